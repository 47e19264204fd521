import { navigatorNamed } from './navigators';

/** The root switch navigator that the navigation container draws. */
export const RootStack = navigatorNamed('RootStack');
