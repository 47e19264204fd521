import { Platform } from 'react-native';

/** Which system switch is drawn: each takes its colours through different props. */
export function systemSwitchKind(): 'android' | 'ios' | 'web' {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
}
