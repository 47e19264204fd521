/*
 * Passes an info card a fragment of two texts, the bold label and then the caller's words, so both
 * share the card's tint.
 */
import React from 'react';

import { KuvoText } from '../../../../components/KuvoText';
import { InfoCard } from '../widgets/InfoCard';
import { BookingStatusTexts as T } from './texts';

/** A tinted note that starts with a bold "Important". */
export function ImportantNote({ text }: { text: string }) {
  return (
    <InfoCard
      infoText={
        <>
          <KuvoText size={11} bold>
            {T.important}
          </KuvoText>
          <KuvoText size={11}>{text}</KuvoText>
        </>
      }
    />
  );
}
