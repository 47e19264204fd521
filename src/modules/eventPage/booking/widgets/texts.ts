/** The copy the booking widgets draw. */
export const BookingWidgetTexts = {
  you: ' (You) ',
  profileCompleted: 'Profile completed',
  profileIncomplete: 'Profile incomplete',
  editProfile: 'Edit Profile',
  sendReminder: 'Send Reminder',
  defaultHostName: 'Host',
  // A nameless guest still gets a full label: '' gives "Remove guest", "Ravi" gives "Remove Ravi".
  removeGuest: (name: string) => (name === '' ? 'Remove guest' : `Remove ${name}`),
} as const;
