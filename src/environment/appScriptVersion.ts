import packageJson from '../../package.json';

/** The version of the app's script package, the one the update check and the account page name. */
export const APP_SCRIPT_VERSION: string = packageJson.version;
