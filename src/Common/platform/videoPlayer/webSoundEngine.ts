import { openExpoAudioPlayer, type OpenedSource } from './ExpoAudioSoundPlayer';
import type { SoundPlayer, SoundPlayerListener, SoundPlayerSetup } from './types';

const MIME_TYPES: Readonly<Record<string, string>> = {
  wav: 'audio/wav',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  mp4: 'audio/mp4',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
};

function mimeTypeOf(file: string): string {
  const name = file.slice(file.lastIndexOf('/') + 1);
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, extension) ? (MIME_TYPES[extension] ?? '') : '';
}

/**
 * The browser has no files of its own: a local file ("file://…") is read from the web build's file
 * system and played from an object address made from its bytes, revoked when the player is done,
 * so a downloaded file plays without the network. Web addresses are played as they are.
 */
export async function openWebSource(file: string): Promise<OpenedSource> {
  if (!file.startsWith('file://')) return { uri: file, release: () => undefined };
  // Reached through import(): the download views load the file system too, and a module of two
  // chunks would be downloaded with each of them.
  const { getFileSystem } = await import('../fileSystem');
  const bytes = await getFileSystem().readBytes(file);
  const uri = URL.createObjectURL(new Blob([bytes], { type: mimeTypeOf(file) }));
  return { uri, release: () => URL.revokeObjectURL(uri) };
}

/** expo-audio's web player, with local files read from the web build's file system. */
export function openWebSoundPlayer(
  setup: SoundPlayerSetup,
  listener: SoundPlayerListener,
): Promise<SoundPlayer> {
  return openExpoAudioPlayer(setup, listener, openWebSource);
}
