import type { Role } from 'react-native';

/** Browsers give no name to an element without a role, so a pressable card is a button there. */
export const cardPressRole: Role | undefined = 'button';
