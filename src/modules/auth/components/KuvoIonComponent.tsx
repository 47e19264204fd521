import React from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { AppNameRecord } from '../../../config/Constants';
import { dimens } from '../../../utils/dimens';
import { Strings } from '../../../utils/Strings';

const LOGO = require('../../../assets/img/kuvora_logo.png');

export type KuvoIonComponentProps = {
  children?: React.ReactNode;
  /** Hides the footer link to the terms. */
  notShowWatermark?: boolean;
  /** Lifts the footer to leave room for a button the screen draws below it. */
  toShowButton?: boolean;
  onWatermarkPress?: () => void;
};

/** The sign-in and onboarding page: logo on top, the screen's content, the terms link at the bottom. */
export function KuvoIonComponent({ children, notShowWatermark = false, toShowButton = false, onWatermarkPress }: KuvoIonComponentProps) {
  const window = useWindowDimensions();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      showsVerticalScrollIndicator={false}
      // The first tap on a control goes to the control even while the keyboard is up.
      keyboardShouldPersistTaps="handled"
    >
      <View testID="onboarding-column" style={[styles.column, { marginHorizontal: window.width * 0.05, minHeight: window.height * 0.95 }]}>
        <Image accessibilityIgnoresInvertColors
          source={LOGO}
          style={styles.logo}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={AppNameRecord.displayName}
        />
        {children}
        {notShowWatermark ? null : (
          <View style={styles.footer}>
            <KuvoText
              size={12}
              color={Colors.TextSecondryColor}
              accessibilityRole="link"
              accessibilityLabel={Strings.WATER_MARK_TEXT}
              onPress={() => onWatermarkPress?.()}
              style={{ marginBottom: scale(toShowButton ? dimens.LARGE_DIST : 8) }}
            >
              {Strings.WATER_MARK_TEXT}
            </KuvoText>
          </View>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.ScreenBaseColor },
  pageContent: { flexGrow: 1 },
  column: { flexDirection: 'column' },
  logo: { width: scale(105), height: scale(26), marginVertical: scale(12) },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
