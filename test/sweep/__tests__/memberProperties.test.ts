import fs from 'fs';
import { MEMBER_PROPERTIES_FILE, memberPropertiesText, readMemberProperties } from '../memberProperties';

// The property sweep runs over memberProperties.json; it must list what the members' types
// declare now. `UPDATE_MEMBER_PROPERTIES=1 npx jest test/sweep` writes it afresh.
test('memberProperties.json lists every component member and the properties its type declares (to write it afresh: UPDATE_MEMBER_PROPERTIES=1 npx jest test/sweep)', () => {
  const current = memberPropertiesText(readMemberProperties());
  if (process.env.UPDATE_MEMBER_PROPERTIES) fs.writeFileSync(MEMBER_PROPERTIES_FILE, current);
  const kept = fs.existsSync(MEMBER_PROPERTIES_FILE) ? fs.readFileSync(MEMBER_PROPERTIES_FILE, 'utf8') : '';
  expect(JSON.parse(kept || '{}')).toEqual(JSON.parse(current));
});
