import logo from '../../assets/images/logo.png';
import orgLogo from '../../assets/images/org_logo.png';

/** A picture: a URL given by the backend, or one bundled with the build. */
export type ImageSource = string | number | { uri?: string; [key: string]: unknown };

/** The build's default app logo, shown until the app-info answer gives one. */
export const defaultLogo: ImageSource = logo;

/** The build's default organisation logo. */
export const defaultOrgLogo: ImageSource = orgLogo;
