import invite from '../../assets/invite.json';

/** The JPEG that goes with an invitation, as a data URL. */
export const BASE64_IMAGE: string = invite.dataUrl;
