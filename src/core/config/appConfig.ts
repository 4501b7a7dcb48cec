import { settings } from './settings';

export enum Environment {
  dev = 'dev',
  staging = 'staging',
  production = 'production',
}

export function parseEnvironment(text: string): Environment {
  const lowered = text.toLowerCase();
  if (lowered === 'prod' || lowered === 'production') return Environment.production;
  if (lowered === 'staging' || lowered === 'stage') return Environment.staging;
  return Environment.dev;
}

/** The build's configuration: one instance per process, never changed. */
export class AppConfig {
  private static instance: AppConfig | null = null;

  constructor(
    readonly environment: Environment,
    readonly apiBaseUrl: string,
    readonly tileUrlTemplate: string,
    readonly demo: boolean,
    /** A spare switch, on in every build; nothing reads it as off. */
    readonly featuresEnabled: boolean = true,
  ) {}

  static get current(): AppConfig {
    AppConfig.instance ??= new AppConfig(
      parseEnvironment(settings.environment),
      settings.apiBaseUrl,
      settings.tileUrlTemplate,
      true,
    );
    return AppConfig.instance;
  }

  toString(): string {
    return `AppConfig(env: ${this.environment}, api: ${this.apiBaseUrl}, demo: ${this.demo})`;
  }
}
