// Every table at once, for the tests and checks that compare the seven languages. The app
// itself loads the tables one at a time, through `loadTable`.
import type { LanguageName } from '../Strings';
import type { UiStringTable } from '../UiStringTable';
import { English } from './English';
import { French } from './French';
import { German } from './German';
import { Italian } from './Italian';
import { Portuguese } from './Portuguese';
import { Russian } from './Russian';
import { Spanish } from './Spanish';

export const ALL_TABLES: Readonly<Record<LanguageName, UiStringTable>> = {
  English,
  French,
  German,
  Italian,
  Portuguese,
  Russian,
  Spanish,
};
