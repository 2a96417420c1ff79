// What the upload link accepts: a browser File, or the phone's {uri, name, type}.
export type UploadFile = Blob | { uri: string; name: string; type: string };

export type PickedImage = {
  /** Address the picture can be shown from right away. */
  uri: string;
  /** The picture as the upload sends it. */
  file: UploadFile;
  type: string;
};

/** Opens the device's picture chooser; null when the user cancels or picking fails. */
export type PickImage = () => Promise<PickedImage | null>;
