/** Where the web build finds the sounds; the local server serves the sound folder here. */
export const soundBaseUrl = '/assets/sounds/';

export const soundUrl = (audio: string) => soundBaseUrl + encodeURIComponent(audio);
