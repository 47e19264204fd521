// Presses as a person would: found by role and name, run inside act so the screen settles.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses the one button named `name`. */
export const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** Types `text` into the field labelled `label`, as one change. */
export const typeInto = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
