/**
 * Registered for pages that look it up by this type; it holds and offers nothing. The own profile comes
 * from `GameServerUserRepository.getMyUserProfile`.
 */
export abstract class GetMyUserProfileRepository {}

export class GameServerGetMyUserProfileRepository extends GetMyUserProfileRepository {}
