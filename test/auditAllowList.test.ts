// The journeys' audit allows a named colour only in the roles the design gives it.
const { allowedContrast } = require('../e2e/auditAllowList') as {
  /**
   * The cast gives types to what a plain require returns. A null context stands for an unknown
   * node, and even a listed colour pair is refused there.
   */
  allowedContrast: (fg: string, bg: string, context: { in: string[]; text: string } | null) => boolean;
};

/**
 * One node may carry several kinds at once, as the header title row does with both header and
 * text.
 */
const at = (kinds: string[], text: string) => ({ in: kinds, text });

// Colour alone does not decide: #777777 on #ffffff passes in a field but fails as a section
// heading. The text can decide too, since "SUCCESSFUL" passes in #81de76 where "PENDING" fails in
// the same role.
test.each([
  ['#777777 as a placeholder', '#777777', '#ffffff', at(['field'], ''), true],
  ['#777777 as the onboarding footer note', '#777777', '#f7f7f7', at(['text'], 'Founded in 2017 | Terms and Conditions'), true],
  ['#777777 as a section heading', '#777777', '#ffffff', at(['text'], 'ACCOUNT SETTINGS'), false],
  ['#777777 as a button label', '#777777', '#ffffff', at(['control'], 'Edit'), false],
  ['ThemeColor as a link', '#ff5b0e', '#ffffff', at(['control'], 'View Profile'), true],
  ['ThemeColor as a plain text', '#ff5b0e', '#ffffff', at(['text'], 'Hosted by Ravi'), false],
  ['the accent as a date line', '#ff5b00', '#ffffff', at(['text'], 'Sat - 05 Mar | 07:00 PM'), true],
  ['the accent as the header title', '#ff5b00', '#ffffff', at(['header', 'text'], 'Help & Support'), true],
  ['"SUCCESSFUL" in the status green', '#81de76', '#ffffff', at(['text'], 'SUCCESSFUL'), true],
  ['another word in the status green', '#81de76', '#ffffff', at(['text'], 'PENDING'), false],
  ['white on ThemeColor in a button', '#ffffff', '#ff5b0e', at(['control'], 'CONTINUE'), true],
  ['a listed pair on an unknown node', '#777777', '#ffffff', null, false],
  ['an unlisted ground', '#777777', '#eeeeee', at(['field'], ''), false],
])('%s', (_case, fg, bg, context, allowed) => {
  expect(allowedContrast(fg, bg, context)).toBe(allowed);
});
