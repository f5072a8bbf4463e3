/**
 * File name of the downloaded Vessa Kriya audio. A bare name: the download keeps it under the app
 * language code, "_" and this name, and the language clean-up deletes it with the other practices'.
 */
export const VESSA_KRIYA_AUDIO_FILENAME = 'vessa_kriya_audio.mp3';

/** File name of the downloaded presence audio, stored as the kriya's is; one file for every language. */
export const TAMREL_PRESENCE_AUDIO_FILENAME = 'tamrel_presence.mp3';
