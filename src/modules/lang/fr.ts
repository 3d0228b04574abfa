/**
 * French text table (180 keys): 178 of the English keys and its own `welcome_text` and
 * `get_donations_collect_text`. It lacks the cheque-deposit, administrator, My Account,
 * hub-tab and bottom-menu texts and the default box title `notice` on purpose: there is no
 * fallback to English, so an element set from a missing key keeps its content.
 */
import type { LangTable } from "./lang-types";

/**
 * Most accents and apostrophes are numeric HTML entities, so a text reads correctly only where it
 * is parsed as HTML; set as plain text, "&#233;" would show literally. Words with a leading colon,
 * such as `:app_version` or `:day :month :year`, are placeholders and must stay untranslated. The
 * two `welcome_back_days` texts keep their inner spaces because a number belongs between them.
 * `months` runs from January, so index 0 is "Janvier". `textOf` gives undefined for `months`,
 * `location` and the null entry, which are not strings. `createLangCfg` copies only the top level,
 * so changing `months` or `location` in a copy changes them here too.
 */
export const fr: LangTable = {
  // Welcome page
  mobile_welcome_title: "Bienvenue",
  mobile_welcome_message:
    "Amassez plus de fonds pour votre cause, directement de votre t&#233;l&#233;phone. Suivez vos progr&#232;s, remerciez vos donateurs et sollicitez vos amis o&#249; que vous soyez.",
  mobile_welcome_button: "Commencer",
  welcome_text: "Bienvenue",
  // Login page
  mobile_login_username: "Nom d&#39;utilisateur",
  mobile_login_password: "Mot de passe",
  mobile_login_remember_me: "Me m&#233;moriser sur cet appareil",
  mobile_login_login_button: "Connexion",
  mobile_login_forgot_password: "Mot de passe oubli&#233;?",
  mobile_login_enter_username: "Veuillez entrer votre nom d&#39;utilisateur.",
  mobile_login_enter_password: "Veuillez entrer votre mot de passe.",
  moblie_login_error_title: "Erreur",
  // Home page progress
  mobile_home_user_progress: "Mes progr&#232;s",
  mobile_home_user_raised: "Amass&#233;",
  mobile_home_user_goal: "Objectif",
  mobile_home_team_progress: "Progr&#232;s de l&#39;&#233;quipe",
  mobile_home_team_raised: "Amass&#233;",
  mobile_home_team_goal: "Objectif",
  // My Pictures (photo editor) tab and its picture choice
  mobile_filters_title: "Mes photos",
  mobile_filters_subtitle: "",
  mobile_filters_take_picture: "Prendre une photo",
  mobile_filters_post_facebook: "Publier sur Facebook",
  mobile_filters_image_saved: "L&#39;image a &#233;t&#233; enregistr&#233;e.",
  mobile_filters_create_picture_firstline:
    "Cr&#233;ez une photo amusante et personnalis&#233;e avec des filtres, tout en amassant des fonds!",
  mobile_filters_create_picture_secondline:
    "Prenez d&#39;abord une photo ou choisissez-en une dans votre pellicule,",
  mobile_filters_create_picture_thirdline: "puis personnalisez-la avec des filtres",
  mobile_filters_create_picture_fourthline:
    "ou des cadres. Commencez en appuyant sur l&#39;ic&#244;ne de l&#39;appareil photo!",
  mobile_filters_create_picture_fifthline:
    "Une fois votre photo enregistr&#233;e, partagez-la sur Facebook et passez le mot!",
  mobile_filters_choose_take_picture: "Prendre une photo",
  mobile_filters_choose_photo_album: "Choisir dans l&#39;album photo",
  mobile_filters_choose_title: "Choisir une photo",
  mobile_filters_choose_message:
    "Prenez une nouvelle photo ou choisissez-en une dans votre album photo.",
  // Picture-choice menu of the share flows
  mobile_share_options_title: "Choisir une photo",
  mobile_share_options_message:
    "Quelle m&#233;thode souhaitez-vous utiliser pour publier une photo?",
  mobile_share_options_picture: "Prendre une photo",
  mobile_share_options_cameraroll: "Choisir dans la pellicule",
  mobile_share_options_logo: "Utiliser le logo",
  // Permission boxes
  mobile_permissions_camera_title: "Autorisations de l&#39;appareil photo",
  mobile_permissions_camera_message:
    "L&#39;acc&#232;s &#224; l&#39;appareil photo est d&#233;sactiv&#233;. Veuillez l&#39;activer dans les r&#233;glages de votre appareil.",
  mobile_permissions_cameraroll_title: "Autorisations de la pellicule",
  mobile_permissions_cameraroll_message:
    "L&#39;acc&#232;s &#224; la pellicule est d&#233;sactiv&#233;. Veuillez l&#39;activer dans les r&#233;glages de votre appareil.",
  // Send-messages list
  mobile_send_messages_title: "Envoyer des messages",
  mobile_send_messages_subtitle: "Lancez la conversation avec ces messages.",
  mobile_send_messages_loading: "Chargement des messages...",
  // Facebook audience choice
  mobile_facebook_label: "Qui peut voir cette publication?",
  mobile_facebook_friends: "Amis",
  mobile_facebook_public: "Public",
  mobile_facebook_only_me: "Moi uniquement",
  // Twitter composer
  mobile_twitter_char_count: "Les tweets doivent compter 280 caract&#232;res ou moins.",
  // Personal page
  mobile_personal_raised: "Amass&#233;",
  mobile_personal_goal: "Objectif",
  mobile_personal_share_page: "Partager la page",
  mobile_personal_upload_image: "T&#233;l&#233;verser une image",
  mobile_personal_view_page: "Voir la page",
  mobile_personal_edit_my_story: "Modifier mon histoire",
  mobile_personal_cancel: "Annuler",
  mobile_personal_save: "Enregistrer",
  // Team page
  mobile_team_loading: "Chargement...",
  mobile_team_title: "Mon &#233;quipe",
  mobile_team_subtitle: "Soutenez votre &#233;quipe!",
  mobile_team_contact_team: "Contacter l&#39;&#233;quipe",
  mobile_team_raised: "Amass&#233;",
  mobile_team_goal: "Objectif",
  mobile_team_this_is_you: "C&#39;est vous",
  // Scheduled posts
  mobile_scheduled_posts_social_title: "Postes prévus",
  mobile_scheduled_posts_subtitle:
    "Chaque message coch&#233; ci-dessous sera publi&#233; automatiquement sur votre compte Facebook selon la date de l&#39;&#233;v&#233;nement, avec un lien vers votre page de dons.",
  mobile_scheduled_posts_select_all: "Tout s&#233;lectionner",
  mobile_scheduled_posts_deselect_all: "Tout d&#233;s&#233;lectionner",
  mobile_scheduled_posts_save: "ENREGISTRER",
  mobile_scheduled_posts_alert_title: "Authentification Facebook",
  mobile_scheduled_posts_alert_message:
    "Avant de pouvoir programmer des publications Facebook, vous devez d&#39;abord vous authentifier aupr&#232;s de Facebook.<br><br>Appuyez sur CONNEXION ci-dessous pour commencer.",
  mobile_scheduled_posts_alert_log_in: "Connexion",
  mobile_scheduled_posts_ask_facebook_perms:
    "Vous devez aussi accorder &#224; Facebook les autorisations de publication pour que les publications Facebook soient cr&#233;&#233;es.",
  // Donors list (thank donors)
  mobile_donations_title: "Remercier les donateurs",
  mobile_donations_subtitle: "Gardez le contact avec vos donateurs.",
  mobile_donations_enter_a_donation: "Entrer un don",
  mobile_donations_raised: "Amass&#233;",
  mobile_donations_goal: "Objectif",
  mobile_donations_loading: "Chargement des dons...",
  mobile_donations_send_message:
    "Vous n'avez pas encore re&#231;u de dons. Appuyez ici pour demander des dons maintenant!",
  // Event news
  mobile_event_news_title: "Nouvelles de l&#39;&#233;v&#233;nement",
  mobile_event_news_view: "Voir",
  mobile_event_news_share: "Partager",
  // Wi-Fi advice box
  mobile_prompt_wifi_title: "Connexion Wi-Fi",
  mobile_prompt_wifi_message:
    "Pour une exp&#233;rience optimale, nous vous recommandons d&#39;utiliser une connexion Wi-Fi.",
  // Box texts and buttons
  close_text: "Fermer",
  error_text: "Erreur!",
  retry_text: "R&#233;essayer",
  register_text: "S&#39;inscrire",
  ok_text: "OK",
  select_an_event: "Choisir un &#233;v&#233;nement",
  login_unavailable: "Connexion indisponible",
  login_unavailable_detail:
    "D&#233;sol&#233;, la connexion est actuellement indisponible. Veuillez r&#233;essayer plus tard.",
  connection_error: "Erreur de connexion",
  time_out: "Le d&#233;lai de connexion a expir&#233;.",
  facebook_id_error:
    "Nous ne pouvons pas r&#233;cup&#233;rer votre compte Facebook. Veuillez r&#233;essayer.",
  facebook_post_message: "Votre message a &#233;t&#233; publi&#233; sur Facebook!",
  twitter_post_message: "Votre message a &#233;t&#233; publi&#233; sur Twitter!",
  push_notification_title: "Notification",
  session_timeout_title: "Session expir&#233;e",
  session_timeout_msg: "Votre session a expir&#233;. Veuillez vous reconnecter.",
  linkedin_post_message: "Votre message a &#233;t&#233; publi&#233; sur LinkedIn!",
  comment_about_this: "Commentez ceci...",
  cannot_post_message:
    "Nous ne pouvons pas publier votre message pour le moment. Veuillez r&#233;essayer plus tard.",
  exit_confirm_text: "Voulez-vous vraiment quitter?",
  facebook_message_canceled: "Votre message a &#233;t&#233; annul&#233;.",
  canceled_text: "Annul&#233;",
  // Menu texts
  home_text: "Accueil",
  get_donations: "Obtenir des dons",
  my_donations: "Mes dons",
  scheduled_posts: "Publications programm&#233;es",
  event_news: "Nouvelles de l&#39;&#233;v&#233;nement",
  profile_page: "Ma page",
  logout_text: "D&#233;connexion",
  switch_event: "Changer d&#39;&#233;v&#233;nement",
  get_help: "Obtenir de l&#39;aide",
  version_info: "Version :app_version",
  // Login and event choice
  select_event: "Choisir l&#39;&#233;v&#233;nement",
  invalid_login_title: "Identifiants invalides",
  invalid_login_message:
    "Vous avez entr&#233; un nom d&#39;utilisateur ou un mot de passe invalide.",
  no_event_title: "Aucun &#233;v&#233;nement",
  no_valid_event:
    "Vous n&#39;&#234;tes pas inscrit &#224; un &#233;v&#233;nement de la :app_title actif.",
  forgot_info: "Informations oubli&#233;es?",
  forgot_info_class: "font-size-10",
  try_again: "R&#233;essayer",
  sign_in: "Se connecter",
  forgot_username_password: "Nom d&#39;utilisateur ou mot de passe oubli&#233;?",
  loading_event_list: "Chargement de vos &#233;v&#233;nements...",
  login_register: "S&#39;inscrire &#224; un &#233;v&#233;nement",
  login_donate: "Faire un don",
  // All pages
  loading_text: "Chargement...",
  share_text: "Partager",
  view_text: "Voir",
  tweet_text: "Tweeter",
  // Index-page texts
  weeks_text: "semaines",
  days_text: "jours",
  hours_text: "heures",
  minutes_text: "minutes",
  personal_raised_text: "Amass&#233;",
  personal_goal_text: "Objectif",
  no_updates: "Il n&#39;y a aucune nouvelle pour votre &#233;v&#233;nement pour le moment.",
  my_page: "Ma page",
  personal_progress_text: "Mes progr&#232;s",
  welcome_back_text: "Bon retour!",
  welcome_back_first_text: "Bienvenue! Lan&#231;ons votre collecte de fonds.",
  welcome_back_days_1_text: "Bon retour. Cela fait ",
  welcome_back_days_2_text: " jours depuis votre derni&#232;re demande de dons.",
  index_personal_page_content: null,
  // Get-donations texts
  get_donations_text:
    "Demandez &#224; vos amis et &#224; votre famille de soutenir votre collecte de fonds.",
  get_donations_self_text: "Faites un don &#224; vous-m&#234;me",
  get_donations_collect_text: "Entrez un don",
  // News page
  months: [
    "Janvier",
    "F&#233;vrier",
    "Mars",
    "Avril",
    "Mai",
    "Juin",
    "Juillet",
    "Ao&#251;t",
    "Septembre",
    "Octobre",
    "Novembre",
    "D&#233;cembre",
  ],
  date_format: ":day :month :year",
  ago_text: "plus t&#244;t",
  month_text: "mois",
  week_text: "semaine",
  day_text: "jour",
  hour_text: "heure",
  minute_text: "minute",
  // Donations-page texts
  donations_text: "Dons",
  of_total_text: "du total",
  // Personal-page texts and confirmations
  personal_page_text: "Ma page personnelle",
  save_text: "Enregistrer",
  cancel_text: "Annuler",
  cancel_acton: "Annuler",
  success_text: "Succ&#232;s",
  success_desc_text: "Votre page a &#233;t&#233; mise &#224; jour!",
  error_desc_text:
    "Nous ne pouvons pas mettre votre page &#224; jour pour le moment. Veuillez r&#233;essayer plus tard.",
  confirm_text: "Confirmer",
  upload_confirm_text: "T&#233;l&#233;verser l&#39;image s&#233;lectionn&#233;e?",
  continue_text: "Continuer",
  photo_upload_text: "Photo t&#233;l&#233;vers&#233;e avec succ&#232;s!",
  photo_upload_try_again:
    "Nous ne pouvons pas t&#233;l&#233;verser votre photo pour le moment. Veuillez r&#233;essayer plus tard.",
  // Scheduled Facebook posts
  ss_save_success:
    "Vos publications Facebook programm&#233;es ont &#233;t&#233; enregistr&#233;es.",
  ss_save_failed:
    "Nous ne pouvons pas enregistrer votre publication programm&#233;e. Veuillez r&#233;essayer plus tard.",
  ss_welcome_title: "Programmer des publications Facebook",
  ss_welcome_message:
    "Vous voulez faire passer votre collecte de fonds au niveau sup&#233;rieur? Programmez des publications Facebook qui seront publi&#233;es en votre nom selon la date de votre &#233;v&#233;nement.<br><br>Appuyez sur CONNEXION ci-dessous pour commencer.",
  ss_welcome_button: "CONNEXION",
  ss_top_page_message:
    "Choisissez les publications qui seront faites en votre nom &#224; l&#39;approche de votre &#233;v&#233;nement.",
  // Locale map
  location: {
    US: "fr_US",
    CA: "fr_CA",
  },
};
