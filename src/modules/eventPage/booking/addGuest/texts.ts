/** The copy of the add-guest form. */
export const AddGuestTexts = {
  title: 'Add Guest',
  fullName: 'Full Name',
  phoneNumber: 'Phone Number',
  dialCode: 'Dialling code',
  country: 'Country',
  invalidInput: 'Please enter the valid user name and phone number',
  important: 'IMPORTANT: ',
  verification: 'All guests will have to get their profiles verified to be able to attend the event.',
  addFriend: 'ADD FRIEND',
  lookingUp: 'Looking up the number',
  // Used when the lookup's failure is exactly false; a refusal with a reason shows that text
  // instead. The number is inserted as passed, so the caller supplies it in the form the member
  // should read.
  notOnKuvora: (number: string) =>
    `${number} isn't on Kuvora yet. Check the number, or ask your friend to join Kuvora and then add them.`,
  lookupFailed: 'We could not look the number up. Please try again.',
  genders: ['Male', 'Female'] as const,
} as const;
