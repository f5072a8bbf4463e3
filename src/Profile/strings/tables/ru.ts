import type { ProfileTable } from './en';

/** The Russian profile table, in the English table's key order. */
export const profileRu = {
  profile: {
    personalisation: 'Персонализация',
    manage_recommendations: 'Управление рекомендациями',
    recommendations_header: 'Вы меняете то, как получаете рекомендации в приложении',
    app: 'Приложение',
    invite_friends: 'Пригласите друзей',
    inviteShareTitle: 'Тамрел — йога, медитация и духовность',
    inviteFriendsMsg: 'Откройте для себя предложения Тамрела и Вессы в официальном приложении Тамрел',
    rate_us: 'Оцените нас в App Store',
    feedback: 'Поделитесь с нами ценным отзывом',
    logout_text: 'Вы уверены, что хотите выйти?',
    sign_out: 'Выйти',
    cancel: 'Отмена',
    done: 'Готово',
    delete_account: 'Удалить аккаунт',
    delete_account_title: 'Удаление аккаунта',
    delete_account_warning_info: 'Действуйте осторожно / Опасная зона',
    delete_account_message:
      'После удаления аккаунта вы потеряете доступ ко всем сервисам Вессы, которыми пользуетесь с ним. Продолжить?',
    delete_account_what_will_get_deleted: 'Что будет удалено?',
    delete_account_what_will_get_deleted_answer:
      'Ваш аккаунт Вессы будет удалён, и вы больше не сможете пользоваться приложениями и сервисами Вессы, для входа в которые нужен этот аккаунт, например приложением Тамрел, Tamrel Exclusive, Selvorn Online, Vessa Life Store и Vessa Download Store. Ваши списки, история и рекомендации будут удалены навсегда.',
    delete_account_confirmation: 'Подтверждаю, что хочу удалить свой аккаунт',
    delete_account_button: 'Удалить мой аккаунт',
    dont_delete_account_button: 'Не удалять мой аккаунт',
    delete_account_final_message: 'Ваш аккаунт удалён. Сейчас вы перейдёте на экран приветствия.',
    notifications: {
      notifications: 'Уведомления',
      notify_me: 'Сообщать мне о:',
      new_videos: 'Новые видео',
      new_articles: 'Новые статьи',
      new_audio: 'Новые аудио',
      tamrel_quotes: 'Цитаты Тамрела',
      announcements: 'Объявления',
      yoga_meditation: 'Йога и медитация',
    },
    languages: {
      app_langauge: 'Язык приложения',
    },
    about: {
      about_us: 'О приложении',
      official_vessa_website: 'Официальный сайт Вессы',
      vessa_download_store: 'Магазин загрузок Вессы',
      privacy_policy: 'Политика конфиденциальности',
      terms_and_Condition: 'Условия использования',
      version: 'Версия',
      libraries_we_use: 'Используемые библиотеки',
    },
  },
} as const satisfies ProfileTable;
