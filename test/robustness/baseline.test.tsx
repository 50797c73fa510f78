import './serviceDoubles';

import { baselineStore } from './badValues';
import { snapshot, installStore } from './harness';
import { caseSetup } from './matrix';
import { READERS } from './readers';

const guard = caseSetup();

// The matrix only means something if each reader's run does its work: on good data
// it writes exactly the keys it declares.
describe('every reader on a good store', () => {
  it.each(READERS.map((reader) => ({ name: reader.name, reader })))('$name', async ({ reader }) => {
    const backend = installStore(baselineStore());
    const before = snapshot(backend);
    await reader.run(backend);
    const after = snapshot(backend);
    const changed = Object.keys(after).filter((key) => after[key] !== before[key]);
    expect(changed.sort()).toEqual([...reader.writes].sort());
    expect(guard.appErrors).toEqual([]);
  });
});
