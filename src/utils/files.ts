// Files picked in the browser, which travel to the service as data URLs inside JSON bodies.

/** Whether the browser reports the file as a picture ("image/…"). */
export function isImageFile(file: Blob): boolean {
  return file.type.startsWith("image/");
}

/** The file's whole content as a data URL, as the browser reads it (no scaling, no re-encoding). */
export function readFileAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === "string" ? reader.result : "");
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read"));
    reader.readAsDataURL(file);
  });
}
