/** Prints of 10/15 given once per installation and customer. */
export const WELCOME_CREDIT_PRINTS = 10;
/** Prints of 10/15 given to a customer for each friend who registers with their code. */
export const REFERRAL_REWARD_PRINTS = 10;
