/*
 * Gives a rating step something to show in place of its content, with two triggers for the same
 * onRetry. Pulling the page goes through pull, which keeps the spinner up until the retry settles;
 * the RETRY button calls onRetry directly and leaves the spinner alone.
 */
import React, { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { FeedbackTexts } from './feedbackTexts';

export const NO_SEARCH_RESULT = require('../../../assets/img/screens/no_search_result.png');

export type FeedbackPanelProps = {
  /**
   * May return nothing or a promise; a promise lets the pull spinner last as long as the retry
   * does.
   */
  onRetry: () => void | Promise<unknown>;
  /** Defaults to the offline text. */
  message?: string;
  /** A second way out, under RETRY. */
  extra?: React.ReactNode;
};

/** The picture, a message and RETRY; pulling the page down retries too. */
export function FeedbackOfflineView({ onRetry, message = FeedbackTexts.offline, extra }: FeedbackPanelProps) {
  const [refreshing, setRefreshing] = useState(false);
  const pull = async () => {
    setRefreshing(true);
    try {
      await onRetry();
    } finally {
      // Placed in finally, so a retry that rejects cannot leave the spinner turning.
      setRefreshing(false);
    }
  };
  return (
    <ScrollView
      contentContainerStyle={local.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} />}
    >
      <Image source={NO_SEARCH_RESULT} style={local.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <KuvoText bold size={16} opacity={0.6} style={local.text}>
        {message}
      </KuvoText>
      <KuvoButton label={FeedbackTexts.retry} textAlignment="center" borderRadius={5} onPress={() => void onRetry()} style={local.button} />
      {extra}
    </ScrollView>
  );
}

/**
 * flexGrow makes the content at least as tall as the view, however little it holds.
 */
const local = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: scale(30), paddingTop: scale(60), flexGrow: 1 },
  picture: { width: scale(200), height: scale(200) },
  text: { textAlign: 'center', marginTop: scale(20) },
  button: { marginTop: scale(24), width: scale(160) },
});
