/**
 * The platform methods that read an installed extension's own files, only inside its folder:
 * "readExtensionReadme" {identity} answers {content, path} or null when the folder has no README;
 * "readExtensionImage" {identity, path (absolute)} answers {contentType, base64}, the type found
 * from the file's bytes.
 */
export const extensionFileMethodNames = {
  readme: 'readExtensionReadme',
  image: 'readExtensionImage',
} as const;
