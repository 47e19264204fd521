// Each journey signs in by phone as its own member: two members sharing a number would sign one journey in as
// another's member, and both would change the same records.
const fs = require('node:fs');
const path = require('node:path');

const { members } = require('./members');
const journeyMembers = require('../../e2e/signIn');

test('no two sample members share a phone number', () => {
  const byNumber = new Map();
  for (const member of Object.values(members)) {
    if (!member.phone_number) continue;
    const number = `${member.country_code}${member.phone_number}`;
    expect({ number, already: byNumber.get(number) }).toEqual({ number, already: undefined });
    byNumber.set(number, member.username);
  }
});

test('every table of journey members is exported', () => {
  const source = fs.readFileSync(path.join(__dirname, '../../e2e/signIn.js'), 'utf8');
  const tables = [...source.matchAll(/^const ([A-Z_]+_MEMBERS) = /gm)].map((match) => match[1]);
  expect(Object.keys(journeyMembers).filter((name) => name.endsWith('_MEMBERS')).sort()).toEqual(tables.sort());
});

test("each journey's member signs in with that member's own number", () => {
  const tables = Object.entries(journeyMembers).filter(([name]) => name.endsWith('_MEMBERS'));
  expect(tables.length).toBeGreaterThan(0);
  for (const [table, entries] of tables) {
    for (const [role, { phone, username }] of Object.entries(entries)) {
      expect({ table, role, phone: members[username]?.phone_number }).toEqual({ table, role, phone });
    }
  }
});
