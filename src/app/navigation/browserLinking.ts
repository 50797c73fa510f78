import type { LinkingOptions } from '@react-navigation/native';

import type { AppSwitchParamList } from './routes';

/** Android has no page address: the navigation container keeps its own history. */
export const browserLinking: LinkingOptions<AppSwitchParamList> | undefined = undefined;
