/** The service that reports the bus position while the app is in the background. */
export interface BackgroundService {
  configure(): Promise<void>;
}
