import { AppConfig } from '../../Common/config/AppConfig';
import type {
  ExchangeTokenRequestModel,
  RefreshTokenModel,
  SSOChallengeModel,
  SSOLoginRequestModel,
  SSOProfileModel,
  SSOTokenModel,
  UserConsentModel,
} from './SSOModels';
import { SSOProfileApi } from './SSOProfileApi';
import { SSORefreshTokenApi } from './SSORefreshTokenApi';
import { SSOTokenApi } from './SSOTokenApi';

export type {
  ExchangeTokenRequestModel,
  RefreshTokenModel,
  SSOChallengeModel,
  SSOLoginRequestModel,
  SSOProfileModel,
  SSOTokenModel,
  UserConsentModel,
};

const bearer = (token: string) => `Bearer ${token}`;

/**
 * The app's one way to the single sign-on services. Each operation hands its arguments to the wire call
 * and gives its result back unchanged; failures reach the caller as they came.
 */
export class SSORepository {
  static fetchChallengeNVerifier(ssoLoginRequestModel: SSOLoginRequestModel): Promise<SSOChallengeModel> {
    return SSOTokenApi.getChallengeNVerifier({ ssoLoginRequestModel });
  }

  static getSSOToken(exchangeTokenRequestModel: ExchangeTokenRequestModel): Promise<SSOTokenModel> {
    return SSOTokenApi.getToken({ exchangeTokenRequestModel });
  }

  /** The sign-on profile id is both the path's id and the "X-User" header. */
  static getUserProfile(xUser: string, token: string): Promise<SSOProfileModel> {
    return SSOProfileApi.getUserProfile({ authorization: bearer(token), profileId: xUser, xUser });
  }

  static getUserConsent(xUser: string, token: string): Promise<UserConsentModel[]> {
    return SSOProfileApi.getUserConsent({ authorization: bearer(token), profileId: xUser, xUser });
  }

  /** Token first, profile id second. A consent without a grantStatus of its own is posted as granted. */
  static postUserConsent(token: string, xUser: string, consent: UserConsentModel): Promise<unknown> {
    const grantStatus = typeof consent.grantStatus === 'boolean' ? consent.grantStatus : true;
    return SSOProfileApi.postUserConsent({
      authorization: bearer(token),
      userConsentModel: { ...consent, grantStatus },
      xUser,
    });
  }

  /**
   * New sign-on tokens. The key is always sent, empty when the build has none, so a build without its
   * key fails at the token service (and is reported) rather than refreshing without it.
   */
  static getRefreshToken(refreshToken: string): Promise<RefreshTokenModel> {
    return SSORefreshTokenApi.getRefreshToken({ refreshToken, key: AppConfig.ssoRefreshTokenKey ?? '' });
  }
}
