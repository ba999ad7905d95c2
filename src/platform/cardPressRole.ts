import type { Role } from 'react-native';

/**
 * The role of a pressable card: none, since TalkBack reads the card's own label, which already
 * says what a double tap does.
 */
export const cardPressRole: Role | undefined = undefined;
