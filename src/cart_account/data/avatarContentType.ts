const typesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/**
 * The content type of an avatar file part, from its file name's extension as an HTTP client would
 * derive it; else the picker's own type. Android sends a file part without one as no file at all.
 */
export function avatarContentType(fileName: string, pickerType: string | null): string {
  const extension = fileName.includes('.') ? fileName.split('.').pop()!.toLowerCase() : '';
  return typesByExtension[extension] ?? pickerType ?? 'application/octet-stream';
}
