/** What a row of the own-profile menu does; the screen that draws the menu maps each to its action. */
export type ProfileMenuRowId =
  | 'personalInformation'
  | 'notificationSettings'
  | 'myConnections'
  | 'myTransactions'
  | 'payoutBankDetails'
  | 'inviteFriends'
  | 'referHost'
  | 'reachOutForHelp'
  | 'termsOfService'
  | 'privacyPolicy';

export type ProfileMenuRow = { id: ProfileMenuRowId; title: string; line?: string };
export type ProfileMenuSection = { heading: string; rows: ProfileMenuRow[] };

/** The host-referral reward in the member's money. */
export function referralAmount(currencySign: string): string {
  return currencySign === '₹' ? '3097' : '77.42';
}

/** The menu's sections in order; the referral line shows the reward in the member's currency. */
export function profileMenuSections(currencySign: string): ProfileMenuSection[] {
  return [
    { heading: 'ACCOUNT SETTINGS', rows: [{ id: 'personalInformation', title: 'Personal Information' }, { id: 'notificationSettings', title: 'Notification Settings' }] },
    { heading: 'PEOPLE', rows: [{ id: 'myConnections', title: 'My connections' }] },
    {
      heading: 'PAYMENTS AND PAYOUTS',
      rows: [
        { id: 'myTransactions', title: 'My Transactions' },
        { id: 'payoutBankDetails', title: 'Payout Bank Details', line: 'Add your bank account details to receive payouts.' },
      ],
    },
    {
      heading: 'REFER NOW',
      rows: [
        { id: 'inviteFriends', title: 'Invite friends' },
        { id: 'referHost', title: 'Refer a Host', line: `Get ${currencySign}${referralAmount(currencySign)} for referring hosts.` },
      ],
    },
    {
      heading: 'HELP & SUPPORT',
      rows: [{ id: 'reachOutForHelp', title: 'Reach out for help', line: 'Reach out to our support team or submit feedback on an issued' }],
    },
    { heading: 'LEGAL', rows: [{ id: 'termsOfService', title: 'Terms of Service' }, { id: 'privacyPolicy', title: 'Privacy Policy' }] },
  ];
}
