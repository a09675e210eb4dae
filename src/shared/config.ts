/*
 * Builds the base addresses of each environment from the settings; load picks one by name and
 * throws for an unknown name.
 */
import { settings } from '@/shared/settings';

export type Environment = 'production' | 'development';

export class Config {
  constructor(
    /** Main base: ends with "/". */
    readonly apiBaseUrl: string,
    /** Gateway base: no "/" at the end. */
    readonly gatewayBaseUrl: string,
    readonly databaseUrl: string,
  ) {}

  static load(environment: string): Config {
    const config = environmentConfigs()[environment];
    if (!config) throw new Error(`Unknown environment: ${environment}`);
    return config;
  }
}

/**
 * A set apiBaseUrl or gatewayBaseUrl replaces the host-based address in both environments; the
 * database address comes from the hosts alone.
 */
function build(env: Environment): Config {
  const hosts = settings.hosts[env];
  return new Config(
    settings.apiBaseUrl ?? `https://${hosts.api}/api/v2/`,
    settings.gatewayBaseUrl ?? `https://${hosts.gateway}/v3`,
    `https://${hosts.database}`,
  );
}

export function environmentConfigs(): Record<string, Config> {
  return { production: build('production'), development: build('development') };
}
