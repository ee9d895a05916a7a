import { ScreenLayout } from '@/components/layout';

import { ThemeSettings } from '../components/ThemeSettings';

/** The settings: the theme switch in the header area over an empty sheet. */
export function SettingsScreen() {
  return <ScreenLayout headerHeight={140} headerChildren={<ThemeSettings />} />;
}
