// Action types: the value is what an action carries, what reducers match and what a stored
// answer carries back as its `successType`. Values are compared exactly, case included.

// auth
export const APP_CONFIG = 'config';
export const GET_IP_ADDRESS = 'get_IP_address';
/**
 * VALIDATE_USER_GEOLOCATION is one of many types here that the store test sends through the real
 * reducers. A type added to this module needs a slice that answers it with a new state, or the
 * comparison with the handled types in malformedAnswers.test.ts fails.
 */
export const VALIDATE_USER_GEOLOCATION = 'validate_user_geolocation';
/**
 * The list stored under this type is what an account's country number can be held against: the
 * store test pairs a country with Id 12 here with an account whose Country is 12.
 */
export const SENDING_COUNTRIES = 'sending_countries';
export const RECEIVING_COUNTRIES = 'receiving_countries';
/**
 * Besides the user, the answer decides whose working record the store holds. Account.Id 1 becomes
 * the accountId of transactionData, and a later answer with Account.Id 2 empties calculateData,
 * also when the record came back from a restart.
 */
export const USER_DATA = 'user_data';
/** Every sign-out: the root reducer forgets the user (no slice handles it itself). */
export const SIGN_OUT = 'sign_out';
export const SIGNUP = 'sign_up';
export const SIGNUP_USER = 'signup_user';
export const LOGIN = 'login';
export const FORGET_PASSWORD = 'forget_password';
export const ACCOUNT_VERIFICATION = 'account_verification';
export const RESEND_MOBILEOTP = 'resend_mobileotp';
export const RESEND_EMAILOTP = 'resend_emailotp';
export const RESEND_SMS = 'resend_sms';
export const RESEND_EMAIL = 'resend_email';
export const GET_COUNTRY_STATES = 'get_country_states';
export const GET_STATE_CITIES = 'get_state_cities';
/**
 * The value is matched character by character, plus sign included, so code that compares types
 * should import the constant and not retype the text.
 */
export const UPDATE_PROFILE = 'update_+profile';
export const CHANGE_PASSWORD = 'change_password';
export const DYNAMIC_PROFILE = 'dynamic_profile';
export const BENEFICIARY_IT_SETTING_RECEIVER_SIDE = 'beneficiary_it_setting_recevier_side';
export const ALL_COUNTRIES = 'all_countries';
/**
 * The entries of this answer's OccupationList get a display Name taken from their Occupation
 * field.
 */
export const GET_PROFILE_OCCUPATION = 'get_profile_occupation';
export const CHECK_EXISTING_USER = 'check_existing_user';
export const NEW_ACTIVATION_PIN = 'new_activation_pin';
export const EDIT_EXISTING_USER = 'edit_existing_user';
export const EDIT_ACTIVATION_PIN = 'edit_activation_pin';
export const USER_OTP_VERIFICATION = 'user_otp_verification';
export const PAYOUT_METHOD = 'payout_method';

// sendMoney
export const GET_SEND_MONEY_CONFIGS = 'get_send_money_configs';
export const CALCULATE = 'calculate';
export const CREATE_TEMP_TRANSACTION = 'create_temp_transaction';
export const GET_SAVED_CARDS = 'get_saved_cards';
export const REMOVE_CARD = 'remove_saved_card';
export const PROCESS_CARD = 'process_card';
export const PROCESS_SAVED_CARD = 'process_saved_card';
/**
 * This value is the beginning of 'failed_payment_attempt_on_card_details', and the two reset
 * values are related in the same way. Matching by prefix instead of by equality would mix up the
 * two kinds of attempt.
 */
export const FAILED_PAYEMNT_ATTEMPT = 'failed_payment_attempt';
export const RESET_FAILED_PAYMENT_ATTEMPT = 'reset_failed_payment_attempt';
export const FAILED_PAYEMNT_ATTEMPT_ON_CARD_DETAILS = 'failed_payment_attempt_on_card_details';
export const RESET_FAILED_PAYMENT_ATTEMPT_ON_CARD_DETAILS =
  'reset_failed_payment_attempt_on_card_details';
export const CREDIT_CARD_DATA = 'credit_card_data';
export const PERFORM_TRANSACTION = 'perform_transaction';
/**
 * Answers of this type and of GET_SEND_MONEY_CONFIGS both carry a DeliveryMethodList whose entries
 * are named from Method, so a change to that list's shape concerns both types.
 */
export const GET_DELIVERY_METHODS = 'get_delivery_methods';
/**
 * The three values ending in _kyc share no wording with their constants. Someone who meets
 * 'ben_kyc' as a successType has to search for the value, not for the constant's name.
 */
export const BENEFICIARY_IDM_VERIFICATION = 'ben_kyc';
export const SENDER_IDM_VERIFICATION = 'sender_kyc';
export const CARD_IDM_VERIFICATION = 'card_kyc';
/**
 * 'idm_verification' is also the start of the value below it, so only a comparison of the whole
 * text tells the two apart.
 */
export const INVOKE_IDM_VERIFICATION = 'idm_verification';
export const IDM_VERIFICATION_COMPLETED = 'idm_verification_completed';
export const RECEIPT_DATA = 'receipt_data';
export const PURPOSE_OF_PAYMENT = 'purpose_of_payment';
export const FUNDS_SOURCE = 'funds_source';
export const SOCURE_UPLOADED_DOCUMENT = 'socure_document_data';
export const RUS_KYC = 'russian_kyc';
export const RUSSIAN_TRANSACTION = 'russian_transaction';
export const RUSSIAN_PAMENT_PROCESS = 'russian_payMent_Process';

// promos
export const GET_PROMOS = 'promotion';

// errors
export const REQUEST_ERROR = 'request_error';
/**
 * This is a type of its own beside REQUEST_ERROR and RESPONSE_ERROR. The store test accepts only
 * those other two as the end of a request that did not store its answer.
 */
export const NETWORK_ERROR = 'network_error';
/**
 * Dispatched with a null payload, this type clears the error held in the errors slice. The store
 * test relies on that to start each request without an old error.
 */
export const RESPONSE_ERROR = 'response_error';
export const SHOW_ALERT = 'show_alert';
export const MODAL_VISIBLE = 'show_modal';

// beneficiaries
export const All_BENEFICIARIES = 'all_beneficiaries';
export const ADD_BENEFICIARY = 'add_beneficiary';
/**
 * This value and the next begin with a capital letter, unlike the others in this group. A
 * lower-case 'beneficiary_states' would match nothing.
 */
export const BENEFICIARY_STATES = 'Beneficiary_states';
export const BENEFICIARY_CITY = 'Beneficiary_city';
export const GET_SAVED_BANKS = 'get_saved_banks';
export const ADD_BANK = 'add_bank';
export const GET_COMPLIANCE_SAVED_BENEFICIARY = 'get_compliance_saved_beneficiary';
export const GET_COMPLIANCE_RULE_NEW_BENEFICIARY = 'get_compliance_rule_new_beneficiary';
export const GET_ASSOCIATED_IDS = 'get_associated_ids';
export const GET_LAST_TRANSACTION = 'get_last_transaction';
export const GET_RELATION_RECEIVER = 'relation_with_receiver';
export const GET_BENEFICIARY_SAVED_BANK = 'get_beneficiary_saved_bank';
export const BENEFICIARY_DYNAMIC_FIELDS = 'beneficiary_dynamic_fields';
export const BANK_BRANCH_CONFIGS = 'get_bank_branch_configurations';
export const GET_BANK_BRANCHES = 'get_branches_of_bank';
/**
 * A reset counts as handled only if it gives a new slice object even when the slice is still in
 * its initial state, because the store test compares slices by identity.
 */
export const RESET_BENEFICIARIES = 'reset_beneficiary_reducer';

// payee
export const PAYER_AGENCIES = 'payer_agencies';
export const PAYER_AGENCIES_NEW_BENEFICIARY = 'payer_agencies_new_beneficiary';
export const PAYERS_LIST = 'payers_list';
export const POC_LIST = 'poc_list';
export const PAYER_AGENCIES_POC = 'payer_agencies_poc';
/**
 * Like PAYER_AGENCIES_POC, this type brings a PayerAgencyList whose entries are named from
 * PocName. The two values differ, so each answer keeps its own successType.
 */
export const PAYEE_POC_LIST = 'payee_poc_list';
export const RESET_PAYERS_POCS = 'reset_payer_poc';

// identifications
export const RESET_IDENTIFICATION_STATE_CITY = 'reset_identification_state_city';
export const ADD_IDENTIFICATION = 'add_identification';
export const VERIFY_EXISTING_ID = 'verify_existing_id';
export const GET_BENEFICIARY_SAVED_IDs = 'get_beneficiary_saved_ids';
export const GET_SAVED_IDs = 'get_saved_identifications';
export const GET_IDENTIFICATION_TYPES = 'get_identification_types';
export const GET_IDENTIFICATION_STATES = 'identification_states';
export const GET_IDENTIFICATION_CIIES = 'identification_cities';

// transactions
export const TRANSACTION_HISTORY_DASHBOARD = 'transaction_history_dashboard';
export const TRANSACTION_HISTORY = 'transaction_history';
export const TRACK_TRANSACTION = 'track_transaction';
export const FAV_TRANSACTIONS = 'fav_transactions';
export const TOGGLE_FAV_TRANSACTIONS = 'toggle_fav_transactions';
export const REMOVE_FAV_TRANSACTIONS = 'remove_fav_transactions';

// topup
export const GET_TOPUP_COUNTRIES = 'get_topup_countries';
export const GET_TOPUP_OPERATORS = 'get_topup_operators';
/**
 * The named list sits one level deeper than in the other types: RangesList inside Content, with
 * Name taken from ReceivedAmount.
 */
export const GET_TOPUP_OPERATOR_DETAIL = 'get_topup_operator_detail';
/**
 * Changing this text alone would part it from GET_BILLPAY_PAYMENTMETHOD, and the bill payment
 * slice would no longer receive the answer. A list of all values holds this one twice, so code
 * that runs through the types has to remove duplicates first.
 */
export const GET_TOPUP_PAYMENTMETHOD = 'get_topup_paymentMethods';
export const GET_TOPUP_PLANS = 'get_topup_plans';
export const GET_TOPUP_FEE = 'get_topup_fee';
export const TOPUP_TEMP_TRANSACTION = 'topup_temp_transaction';
export const TOPUP_INITIAL_TRANSACTION = 'topup_initial_transaction';
export const TOPUP_FINAL_TRANSACTION = 'topup_final_transaction';
export const TOPUP_REVERSE_PAYMENT = 'topup_reverse_payment';
export const TOPUP_TRANSACTION_LIMIT = 'topup_transaction_limit';
export const LUNEX_OPERATOR = 'lunex_operator';
export const LUNEX_INITIAL_TRANSACTION = 'lunex_initial_transaction';
export const TOPUP_RECEIPT_DATA = 'topup_receipt_data';

// billPayment
export const GET_BILLING_COUNTRIES = 'get_billing_countries';
export const GET_BILL_CATEGORIES = 'get_bill_categories';
export const GET_BILLER = 'get_biller';
export const CALCULATE_BILL = 'calculate_bill';
export const BILL_PAYMENT_DATA = 'bill_payment_data';
export const BILLPAY_TEMP_TRANSACTION = 'billpay_temp_transaction';
/**
 * The capital P in the middle of this value counts, as it does in BILLPAY_FINAL_TRANSACTION. The
 * other bill payment values are all lower case.
 */
export const BILLPAY_CHECK_BALANCE = 'billPayment_check_balance';
// Shares its value with GET_TOPUP_PAYMENTMETHOD: one answer fills both slices.
export const GET_BILLPAY_PAYMENTMETHOD = 'get_topup_paymentMethods';
export const BILLPAY_FINAL_TRANSACTION = 'billPay_final_transaction';

// transactionData
export const CALCULATE_SCREEN_DATA = 'calculate_screen_data';
/**
 * The answer is kept in validationSms of the transactionData slice, which is the slice written to
 * the device, so it is still there after a restart.
 */
export const GET_VALIDATION_SMS = 'validation_sms';
/**
 * Stored in verifyValidationSms beside the working record. An answer nested too deeply is left out
 * of the snapshot, and after a restart this field is then an empty record.
 */
export const VERIFY_VALIDATION_SMS = 'verify_validation_sms';

// coupons
export const GET_COUPONS = 'get_coupons';
export const APPLY_COUPON = 'apply_coupon';
/**
 * The payload has the form { Status, CouponCode }. Its slice is not persisted, so a restart brings
 * back Status false and CouponCode null.
 */
export const COUPON_APPLIED = 'coupon_applied';

// settings
export const CONTACT_US = 'contact_us';

// wallet
export const GET_WALLETS = 'get_wallets';
export const GET_OPERATORS = 'get_operators';
export const VALIDATE_WALLET = 'validate_wallet';
export const SAVE_WALLET = 'save_wallet';
export const BRINDLE_GET_OPERATORS = 'brindle_get_operators';
export const BRINDLE_VALIDATE_WALLET = 'brindle_validate_wallet';
export const BRINDLE_SAVE_WALLET = 'brindle_save_wallet';
/**
 * The constant and its value have no word in common, so a search for one does not find the other.
 */
export const GET_PAYERID = 'brindle_agency_number';
export const GET_CCodeByPayer = 'brindle_payer_countrycode';

// trustDevices
export const DEVICE_DETAILS = 'device_details';
export const CHECK_DEVICE = 'check_device';
export const SAVE_DEVICE = 'save_device';
/**
 * The values in this group do not share one style: the first three are lower case, the rest carry
 * capitals, and the last one writes TrustDevice without an underscore.
 */
export const TRUSTED_DEVICES_LIST = 'Trusted_Devices_List';
export const DELETE_TRUST_DEVICE = 'Delete_Trust_Device';
export const SEND_OTP_TRUST_DEVICE = 'Send_Otp_Trust_Device';
export const VERIFY_OTP_TRUST_DEVICE = 'Verify_Otp_TrustDevice';

// additinalInfo
export const SELECTED_RECEIVING_COUNTRY = 'selectedReceivingCountry';

// handled by no slice
export const GET_PAYERS = 'get_payers';
