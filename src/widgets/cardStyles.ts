import { StyleSheet } from 'react-native';

import { colors, radii } from '../theme/tokens';

/** What the listing cards and the favourite cards share: the white frame and the picture. */
export const cardStyles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  /** The light-green area at the top that holds the category's icon. */
  picture: {
    backgroundColor: colors.brandLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
