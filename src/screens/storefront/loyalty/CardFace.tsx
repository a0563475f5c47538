import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { UserAchievementState } from '../../../store/userAchievement';
import { fontSizeSubTitle, fontSizeTitle } from '../../../ui/textStyles';

export interface CardFaceProps {
  card: Pick<UserAchievementState, 'card_image' | 'first_name' | 'last_name'>;
  /** Under the names, at the bottom left (the credit line). */
  footer?: ReactNode;
  /** At the bottom right (the QR code, the logo). */
  corner?: ReactNode;
}

/**
 * The face of the loyalty card, the window width − 64 wide in the card's proportions. A card
 * without a picture keeps its names and corner on the plain face.
 */
export function CardFace({ card, footer, corner }: CardFaceProps) {
  const { width } = useWindowDimensions();
  const face = { width: width - 64, height: (width - 64) / 1.69 };
  return (
    <View style={[styles.face, face]}>
      <ImageBackground
        source={card.card_image ? { uri: card.card_image } : undefined}
        style={StyleSheet.absoluteFill}
        imageStyle={styles.rounded}
      >
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
      </ImageBackground>
      <View style={styles.left}>
        <View>
          <Text style={styles.firstName}>{card.first_name ?? ''}</Text>
          <Text style={styles.lastName}>{card.last_name ?? ''}</Text>
        </View>
        {footer}
      </View>
      {corner ? <View style={styles.corner}>{corner}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: 15, overflow: 'hidden', backgroundColor: '#3a3a3a' },
  rounded: { borderRadius: 15 },
  shade: { backgroundColor: 'rgba(0,0,0,0.35)', borderRadius: 15 },
  left: { flex: 1, justifyContent: 'space-between', padding: 16, paddingRight: 110 },
  firstName: { fontWeight: 'bold', fontSize: fontSizeSubTitle, color: 'white' },
  lastName: { fontSize: fontSizeTitle, color: 'white' },
  corner: { position: 'absolute', right: 14, bottom: 14 },
});
