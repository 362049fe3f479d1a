/**
 * The version line of the sign-in page. Android's version name has the form
 * version-build; elsewhere the version and the build number come apart.
 */
export function renderTextVersion(os: string, version: string, build: string): string {
  if (os === 'android') {
    const [name = '', number = ''] = version.split('-');
    return `Version: ${name} Build: ${number}`;
  }
  // A browser build has no build number of its own.
  return build ? `Version: ${version} Build: ${build}` : `Version: ${version}`;
}
