/** The public address of the social network whose posts the app draws (scheme and host, no trailing "/"). */
export const TWITTER_URL = 'https://twitter.com';
