// The push SDK ships no type declarations; these cover the calls the push facade makes.
declare module 'react-native-wonderpush' {
  type Properties = Record<string, unknown>;
  export default class WonderPush {
    static setLogging(enable: boolean): Promise<void>;
    static subscribeToNotifications(fallbackToSettings?: boolean): Promise<void>;
    static unsubscribeFromNotifications(): Promise<void>;
    static isSubscribedToNotifications(): Promise<boolean>;
    /** Merges these custom properties into the installation's; a null value removes a property. */
    static putProperties(properties: Properties): Promise<void>;
    /** The installation's custom properties. */
    static getProperties(): Promise<Properties>;
    static getInitialURL(): Promise<string | null>;
  }
}
