// Campaign and course pages: week calendars, meeting videos and files.

const day = (
  id: string,
  date: string,
  title: string,
  links: { report?: string; video?: string; encontro?: string } = {},
) => ({
  id,
  date,
  title,
  report_url: links.report ?? '',
  video_url: links.video ?? '',
  encontro_url: links.encontro ?? '',
});

export const velaro = {
  weeks: [
    {
      id: 'v-w1',
      week_title: 'Semana 1 – Fundamentos dos FIIs',
      days: [
        day('v-d1', '2026-12-07T19:00:00-03:00', 'Aula 1: o que é um FII', {
          video: 'https://kova.test/velaro/aula-1',
        }),
        day('v-d2', '2026-12-09T19:00:00-03:00', 'Aula 2: tijolo e papel', {
          video: 'https://kova.test/velaro/aula-2',
          report: 'https://kova.test/velaro/material-2.pdf',
        }),
        day('v-d3', '2026-12-11T19:00:00-03:00', 'Encontro ao vivo', {
          encontro: 'https://kova.test/velaro/encontro-1',
        }),
      ],
    },
    {
      id: 'v-w2',
      week_title: 'Semana 2 – Montando a carteira',
      days: [
        day('v-d4', '2026-12-14T19:00:00-03:00', 'Aula 3: diversificação'),
        day('v-d5', '2026-12-16T19:00:00-03:00', 'Aula 4: rendimentos e impostos'),
      ],
    },
  ],
  videos: [
    {
      id: 'v-v1',
      title: 'Aula 1: o que é um FII',
      type: 'aula',
      url: 'https://kova.test/velaro/aula-1',
      thumb: '',
      published_at: '2026-12-07T21:00:00-03:00',
    },
    {
      id: 'v-v2',
      title: 'Aula 2: tijolo e papel',
      type: 'aula',
      url: 'https://kova.test/velaro/aula-2',
      thumb: '',
      published_at: '2026-12-09T21:00:00-03:00',
    },
  ],
  reports: [
    {
      id: 'v-r1',
      type: 'pdf',
      title: 'Apostila: fundamentos dos FIIs',
      url: 'https://kova.test/velaro/apostila.pdf',
      description: 'Material de apoio da semana 1.',
      published_at: '2026-12-07T08:00:00-03:00',
    },
  ],
};

export const orvane = {
  weeks: [
    {
      id: 'o-w1',
      week_title: 'Jornada Dividendos – Semana 1',
      days: [
        day('o-d1', '2026-12-08T20:00:00-03:00', 'Como escolher boas pagadoras', {
          video: 'https://kova.test/orvane/aula-1',
        }),
        day('o-d2', '2026-12-10T20:00:00-03:00', 'Encontro: tira-dúvidas', {
          encontro: 'https://kova.test/orvane/encontro-1',
        }),
      ],
    },
  ],
  videos: [
    {
      id: 'o-v1',
      title: 'Como escolher boas pagadoras',
      type: 'aula',
      url: 'https://kova.test/orvane/aula-1',
      thumb: '',
      published_at: '2026-12-08T22:00:00-03:00',
    },
  ],
  reports: [
    {
      id: 'o-r1',
      type: 'pdf',
      title: 'Planilha de dividendos 2027',
      url: 'https://kova.test/orvane/planilha.xlsx',
      description: 'Planilha para acompanhar seus proventos.',
      published_at: '2026-12-08T08:00:00-03:00',
    },
  ],
};

export const quessa = {
  weeks: [
    {
      id: 'q-w1',
      week_title: 'Mentoria de Renda Fixa – Módulo 1',
      days: [
        {
          ...day('q-d1', '2026-12-09T19:30:00-03:00', 'Tesouro Direto na prática', {
            video: 'https://kova.test/quessa/aula-1',
          }),
          type: 'aula',
          published_at: '2026-12-09T19:30:00-03:00',
        },
        {
          ...day('q-d2', '2026-12-12T10:00:00-03:00', 'Encontro de sábado', {
            encontro: 'https://kova.test/quessa/encontro-1',
          }),
          type: 'encontro',
          published_at: '2026-12-12T10:00:00-03:00',
        },
      ],
    },
  ],
  reports: [
    {
      id: 'q-r1',
      title: 'Guia de CDBs, LCIs e LCAs',
      url: 'https://kova.test/quessa/guia.pdf',
      description: 'Comparativo de títulos bancários.',
      published_at: '2026-12-09T08:00:00-03:00',
      date: '2026-12-09T08:00:00-03:00',
    },
  ],
  encounters: [
    {
      id: 'q-e1',
      title: 'Encontro 1: montando a reserva',
      url: 'https://kova.test/quessa/encontro-1',
      videoUrl: 'https://kova.test/quessa/encontro-1/video',
      thumb: '',
      published_at: '2026-12-05T10:00:00-03:00',
    },
  ],
};

export const tandor = {
  content: [
    {
      id: 't-c1',
      title: 'Mentoria Tandor – Dezembro',
      date: '2026-12-01T00:00:00-03:00',
      category: 'mentoria',
      items: [
        day('t-d1', '2026-12-03T20:00:00-03:00', 'Análise de carteiras dos alunos', {
          video: 'https://kova.test/tandor/aula-1',
        }),
        day('t-d2', '2026-12-17T20:00:00-03:00', 'Perspectivas para 2027', {
          encontro: 'https://kova.test/tandor/encontro-2',
        }),
      ],
      extra_content: 'Envie sua carteira até o dia 15 para a próxima análise.',
      analyst: { name: 'Juliana Prado' },
    },
  ],
  videos: [
    {
      id: 't-v1',
      title: 'Análise de carteiras dos alunos',
      url: 'https://kova.test/tandor/aula-1',
      thumb: '',
      published_at: '2026-12-03T22:00:00-03:00',
      type: 'aula',
      material_url: 'https://kova.test/tandor/aula-1.pdf',
      analyst: 'Juliana Prado',
    },
  ],
};

export const temporadaResultados = [
  {
    id: 'tr-w1',
    item_title: 'Temporada de resultados 4T26',
    item_subtitle: 'Semana de 9 a 13 de dezembro',
    days: [
      day('tr-d1', '2026-12-10T19:00:00-03:00', 'Resultados de bancos', {
        report: 'https://kova.test/temporada/bancos',
      }),
      day('tr-d2', '2026-12-12T19:00:00-03:00', 'Resultados de elétricas', {
        report: 'https://kova.test/temporada/eletricas',
      }),
    ],
  },
];
