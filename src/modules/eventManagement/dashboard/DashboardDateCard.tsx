/*
 * Draws one date of a listing as a pressable card: the day badge, then the pending, confirmed and
 * earned figures. The date text is split for the badge, the full mark is worked out from the
 * places and the confirmed count, and the currency sign comes from the store. The same values are
 * joined into the button's spoken name, so a change to a drawn figure has to be made there too.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { shownTextsName } from '../../../platform/accessibility';
import { selectCurrencySign } from '../../../store/auth/hooks';
import { useAppSelector } from '../../../store/hooks';
import { DateBadge, HOUSEFULL } from './DateBadge';
import { earnedAmountText, isHousefull, potentialAmountText } from './dashboardValues';

export type DashboardDateCardProps = {
  /** Already in the "llll" form. */
  date: string;
  isToday: boolean;
  pendingReqs: number;
  confirmedReqs: number;
  /** The listing's places. */
  totalReqs: unknown;
  /**
   * Amounts arrive divided by 1000, so a payout of 450 is passed as 0.45.
   */
  earnedTotalThousands: number;
  /**
   * The dashboard passes the sum of earned and still possible payouts: 450 and 1050 arrive as 1.5.
   */
  potentialTotalThousands: number;
  onCardPress: () => void;
};

export function DashboardDateCard(props: DashboardDateCardProps) {
  const sign = useAppSelector(selectCurrencySign);
  // 'Tue, Apr 8, 2031 12:00 AM' gives 'Tue' and ' Apr 8'; the rest is dropped. The defaults keep
  // both parts strings when there is no comma.
  const [day = '', date = ''] = props.date.split(',');
  const housefull = isHousefull(props.totalReqs, props.confirmedReqs);
  // The second figure counts pending and confirmed together: 3 of each reads '3/6'. It is not the
  // number of places.
  const confirmedLine = `${props.confirmedReqs}/${props.pendingReqs + props.confirmedReqs}`;
  const earnedLine = `${sign}${earnedAmountText(props.earnedTotalThousands)} /${sign}${potentialAmountText(props.potentialTotalThousands)}`;
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextsName(day, date, housefull && HOUSEFULL, 'Pending req.', String(props.pendingReqs), 'Confirmed', confirmedLine, 'Earned', earnedLine)}
      onPress={props.onCardPress}
      style={local.card}
    >
      <DateBadge day={day} date={date} isToday={props.isToday} isHousefull={housefull} />
      <View style={local.column}>
        <KuvoText size={11}>Pending req.</KuvoText>
        <KuvoText bold size={15}>{String(props.pendingReqs)}</KuvoText>
      </View>
      <View style={local.column}>
        <KuvoText size={11}>Confirmed</KuvoText>
        <KuvoText bold size={15}>
          {String(props.confirmedReqs)}
          <KuvoText size={11} style={local.faint}>{`/${props.pendingReqs + props.confirmedReqs}`}</KuvoText>
        </KuvoText>
      </View>
      <View style={local.column}>
        <KuvoText size={11}>Earned</KuvoText>
        <KuvoText bold size={15} color={Colors.Green}>
          {`${sign}${earnedAmountText(props.earnedTotalThousands)}`}
          <KuvoText size={11} color={Colors.Black} style={local.faint}>{` /${sign}${potentialAmountText(props.potentialTotalThousands)}`}</KuvoText>
        </KuvoText>
      </View>
      <Ionicons name="chevron-forward" size={scale(18)} />
    </Pressable>
  );
}

const local = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F5', borderRadius: scale(10), padding: scale(10), marginBottom: scale(10), gap: scale(8) },
  column: { flex: 1, alignItems: 'center' },
  // Faint, yet readable: #181818 at 0.6 keeps 4.5:1 on the cards' light grey.
  faint: { opacity: 0.6 },
});
