/**
 * Describes one port per local service for TypeScript callers of ports.mjs, either the fixed set
 * or one derived from an environment's base.
 */
export interface ServicePorts {
  readonly auth: number;
  readonly hub: number;
  readonly logging: number;
  readonly gameServer: number;
  readonly app: number;
}
export const DEV_PORTS: ServicePorts;
export function testPorts(env?: Record<string, string | undefined>): ServicePorts;
export function testBuildEnv(ports?: ServicePorts): Record<string, string>;
