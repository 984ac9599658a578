import { appImageUri } from '@/services/config/appConfig';

export type TutorialSlide = { picture: string; title: string; caption: string };

/** How a subscriber who signs in with Google makes a token on the service's site. */
export const TUTORIAL_SLIDES: readonly TutorialSlide[] = [
  {
    picture: appImageUri('tolvyStep1.png'),
    title: '1º Passo',
    caption:
      'No seu navegador, vá até a página do Tolvy, clique em “Entrar” e em seguida “Entrar com o Google”.',
  },
  {
    picture: appImageUri('tolvyStep2.png'),
    title: '2º Passo',
    caption: 'Feito login no Tolvy, clique nas opções da sua conta e selecione “Configurações”.',
  },
  {
    picture: appImageUri('tolvyStep3.png'),
    title: '3º Passo',
    caption: 'Na página de Configurações clique no botão “Adicionar Token”.',
  },
  {
    picture: appImageUri('tolvyStep4.png'),
    title: '4º Passo',
    caption: 'Dê um nome ao token, clique em “Gerar” e copie a chave que aparece na tela.',
  },
  {
    picture: appImageUri('tolvyStep5.png'),
    title: '5º Passo',
    // Followed by the link to the token form and the caption's end (see the component).
    caption: 'Cole a chave que você copiou no campo indicado na',
  },
];
