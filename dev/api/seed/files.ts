/** An address on the API's own file host (/files/), as the app's file-host settings point at it. */
export const fileUrl = (path: string) => `http://127.0.0.1:${process.env.API_PORT ?? '4000'}/files/${path}`;

/** A generated tone of the file host, under the "core" prefix the app strips from event file names. */
export const audioUrl = (name: string) => fileUrl(`core/audio/${name}.wav`);

/** A video's address on the local stand-in of the video site. */
export const vimeoUrl = (id: string) => `http://127.0.0.1:${process.env.API_PORT ?? '4000'}/vimeo/${id}`;
