import appJson from '../../app.json';

/** The application record shipped with the app; the run time reads its version and Android version code. */
export const appConfig = appJson.expo;
