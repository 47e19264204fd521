import React, { useState } from 'react';

import { selectMemberRecord } from '../../../store/auth/hooks';
import { useStoreReader } from '../../../store/hooks';
import { asRecord } from '../../../utils/readField';
import { AttendedTransactionCard } from '../../shared/help/AttendedTransactionCard';
import { transactionSign } from '../../shared/help/helpRules';

/**
 * The issue picker's card for one paid booking; only "Select" takes a tap. Its route (which nothing opens)
 * draws it without props, so both may be missing.
 */
export function TransactionCard({ transaction, onSelect }: { transaction?: unknown; onSelect?: (t: Record<string, unknown>) => void }) {
  const read = useStoreReader();
  // The sign is worked out once, when the card is made.
  const [sign] = useState(() => transactionSign(asRecord(transaction).currency, asRecord(read(selectMemberRecord)).currency_symbol));
  return <AttendedTransactionCard transaction={transaction} sign={sign} actionLabel="Select" onAction={(t) => onSelect?.(t)} priceLine="always" />;
}
