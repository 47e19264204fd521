import { makePlaceholderScreen } from '../../navigation/PlaceholderScreen';

// Stands under the route until the screen is built.
export const AddPhoneScreen = makePlaceholderScreen('AddPhoneScreen');
