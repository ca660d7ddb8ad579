/** The installed app's name and version, fixed at build time. */
export class PackageInfo {
  constructor(
    readonly appName: string,
    readonly version: string,
  ) {}

  static fromPlatform(): Promise<PackageInfo> {
    return Promise.resolve(new PackageInfo(__APP_NAME__, __APP_VERSION__));
  }
}
