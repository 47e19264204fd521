// What a gradient button looks like, for tests that tell a live button from a greyed one.
import { screen } from '@testing-library/react-native';

/** The gradient colours of the button named `name`. */
export const buttonColours = (name: string) =>
  screen.getByRole('button', { name }).findAll((node) => Array.isArray(node.props.colors))[0]?.props.colors;
