import type { IconName } from '../../theme/AppIcon';

export interface Tab {
  label: 'Beranda' | 'Cari' | 'Favorit' | 'Profil';
  icon: IconName;
}

/** The shell's four tabs in bar order. */
export const tabs: readonly Tab[] = [
  { label: 'Beranda', icon: 'home' },
  { label: 'Cari', icon: 'search' },
  { label: 'Favorit', icon: 'favorite' },
  { label: 'Profil', icon: 'person' },
];
