/**
 * Where a Part counts a stored JSON null as no value and writes its default then,
 * the reader must do so; every other reader leaves the null as it is.
 */
import './serviceDoubles';

import { defaultLessonRecords } from '../../src/learning/lessonProgress';
import { baselineStore, type StoreKey } from './badValues';
import { installStore, snapshot } from './harness';
import { caseSetup } from './matrix';
import { READERS } from './readers';

caseSetup();

const reader = (name: string) => {
  const found = READERS.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no reader named ${name}`);
  return found;
};

describe('a stored null where a default is written', () => {
  it.each([
    ['lessons', 'the lesson list', defaultLessonRecords()],
    ['maximumhabits', 'the basic settings', 50],
    ['firstRunDay', 'the home tab', { date: '20270113', showAppReviewModal: true }],
  ] as [StoreKey, string, unknown][])('"%s": %s writes its default', async (key, name, value) => {
    const backend = installStore({ ...baselineStore(), [key]: 'null' });
    await reader(name).run(backend);
    expect(JSON.parse(snapshot(backend)[key])).toEqual(value);
  });
});
