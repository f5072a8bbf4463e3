import { ApiUrls } from '../../Common/config/AppConfig';
import { loadHttpClient } from '../../Common/network/loadHttpClient';
import { serviceAddress } from '../../Common/network/ServiceAddress';
import { presentFields, readReply, refreshReply, type RefreshTokenModel } from './SSOModels';

/**
 * The sign-on token service: new sign-on tokens for a refresh token. The refresh token travels in the
 * form body only, the key in the query. Failures (an error status, no answer) reject with the HTTP
 * client's error.
 */
export const SSORefreshTokenApi = {
  async getRefreshToken({
    refreshToken,
    key,
    grantType,
  }: {
    refreshToken: string;
    key: string;
    grantType?: string;
  }): Promise<RefreshTokenModel> {
    const address = serviceAddress(ApiUrls.SSO_REFRESH_TOKEN_URL, '/v1/token', 'SSO_REFRESH_TOKEN_URL');
    const body = new URLSearchParams([
      ['grant_type', grantType ?? 'refresh_token'],
      ['refresh_token', refreshToken],
    ]).toString();
    const reply = await (
      await loadHttpClient()
    ).post(address, body, {
      params: { key },
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    const fields = readReply(refreshReply, reply.data, 'SSORefreshTokenApi.getRefreshToken', {});
    return presentFields({
      accessToken: fields.access_token,
      expiresIn: fields.expires_in,
      idToken: fields.id_token,
      projectId: fields.project_id,
      refreshToken: fields.refresh_token,
      tokenType: fields.token_type,
      userId: fields.user_id,
    });
  },
};
