import type { TranslatedTable } from '../../../../Common/strings/types';
import type { SoundsOfVessaTable } from './en';

/** The Tamil table; the label's name is written in Tamil letters. */
export const soundsOfVessaTa = {
  title: 'சவுண்ட்ஸ் ஆஃப் வெஸா',
  singles: 'தனிப்பாடல்கள்',
  albums: 'தொகுப்புகள்',
  latestRelease: 'சமீபத்திய வெளியீடு',
  listenNow: 'இப்போது கேளுங்கள்',
  allSingles: 'அனைத்து தனிப் பாடல்கள்',
  allAlbums: 'அனைத்து தொகுப்புகள்',
  viewAlbum: 'தொகுப்பினைக் காட்டு',
  tracks: 'ட்ராக்ஸ்',
} satisfies TranslatedTable<SoundsOfVessaTable>;
