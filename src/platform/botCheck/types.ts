/** The bot-check service: a short-lived token for a site key and a named action. */
export interface BotCheck {
  execute(siteKey: string, action: string): Promise<string>;
}
