/*
 * Holds the wording of the task catalogue as plain data, together with the rule that turns a
 * task's name into its picture's file name. The defaults table walks the categories, copies each
 * task, adds an `imageUrl` built from `taskImageSlug` for the stage, and writes the result as
 * JSON. The texts and the order of both levels therefore reach both stages unchanged. A task's
 * name does double duty, as label and as the source of the file name: renaming "Ask" also means
 * renaming ask.png among the shipped pictures and in the production file store.
 */
import type { SubCategory } from '../schema';

/**
 * Omitting `imageUrl` keeps a picture address from being written into the catalogue, where it
 * would be the same for every stage. The other fields follow the schema, so a field that becomes
 * required there has to be filled in for each task here. The types don't limit the texts, but the
 * defaults test does: the subtitle starts with the name, the description is one sentence of 27 to
 * 39 characters ("Answers any school question clearly." has 36), the first question has 104 to 187
 * and opens with a greeting, and there are three examples of 41 to 79 characters.
 */
export type TaskDefault = Omit<SubCategory, 'imageUrl'>;

/**
 * Mirrors a category of the remote schema, with tasks that have no picture yet. The defaults table
 * copies these two fields one by one, whereas it spreads the tasks. A new field on a task
 * therefore reaches the JSON by itself, but a new field on the category is lost until it is copied
 * there as well.
 */
export interface CategoryDefault {
  /**
   * Plays no part in picture file names, so it may repeat a word used elsewhere, as "Language"
   * does among the scan subjects. The defaults test lists the category names in order, so renaming
   * or moving one means changing that list.
   */
  name: string;
  /**
   * Task names have to be unique across all categories, not just within one, because the pictures
   * share a single folder: a second "Text" under another category would also point at text.png.
   * They have to consist of plain letters too, since the name is merely lower-cased on its way
   * into the address and the defaults test accepts nothing but a to z there. Tasks named "Essay"
   * and "Text" have to exist and "Rewrite" must not; the same test checks that as well as the
   * total of 26.
   */
  subcategories: TaskDefault[];
}

/** The file name of a task's picture, shared by the shipped pictures and the links to them. */
export const taskImageSlug = (taskName: string): string => taskName.toLowerCase();

/** The shipped catalogue without its pictures, whose addresses differ by stage. */
export const taskCatalogue: CategoryDefault[] = [
  {
    name: 'Study',
    subcategories: [
      {
        name: 'Ask',
        subtitle: 'Ask Anything',
        description: 'Answers any school question clearly.',
        advanced: true,
        firstQuestion:
          'Hello! What would you like to ask today? Share your question and the subject it belongs to, and add any details that will help me give a clear answer.',
        questionExamples: [
          'Why does the moon appear to change its shape?',
          'What is the difference between weather and climate?',
          'How do vaccines train the immune system to fight illness?',
        ],
      },
      {
        name: 'Explain',
        subtitle: 'Explain Clearly',
        description: 'Explains a hard topic in plain words.',
        advanced: true,
        firstQuestion:
          'Hi! Which topic or idea should I explain? Tell me what you already know about it and how deep you want to go, so I can pitch the explanation right.',
        questionExamples: [
          'Explain photosynthesis as if I were twelve years old.',
          'Can you explain how compound interest grows over time?',
          'Explain the causes of the French Revolution simply.',
        ],
      },
      {
        name: 'Trivia',
        subtitle: 'Trivia Fun',
        description: 'Quizzes you with fun trivia questions.',
        advanced: true,
        firstQuestion:
          'Hi there! Ready for some trivia? Pick a topic you enjoy and tell me how hard the questions should be, and I will start the quiz right away.',
        questionExamples: [
          'Give me five trivia questions about the solar system.',
          'Quiz me on world capitals, starting with Europe.',
          'Ask me ten hard questions about ancient Egypt.',
        ],
      },
      {
        name: 'Guides',
        subtitle: 'Guides Comprehensive',
        description: 'Writes a step-by-step study guide.',
        advanced: false,
        firstQuestion:
          'Greetings! What should your study guide cover? Tell me the subject, the exam or chapter it is for, and how much time you have left to prepare.',
        questionExamples: [
          'Make a study guide for my biology exam on cells.',
          'Create a one-week revision plan for algebra basics.',
          'Write a guide to the key events of World War II.',
        ],
      },
    ],
  },
  {
    name: 'Compose',
    subcategories: [
      {
        name: 'Essay',
        subtitle: 'Essay Creative',
        description: 'Drafts an essay on the topic you give.',
        advanced: true,
        firstQuestion:
          'Hello! What is your essay about? Give me the topic, the type of essay and the length you need, and mention any points or sources you want included.',
        questionExamples: [
          'Write a 500-word essay on the effects of social media.',
          'Draft an argumentative essay on school uniforms.',
          'Help me write an essay about my favourite book.',
        ],
      },
      {
        name: 'Poem',
        subtitle: 'Poem Inspiring',
        description: 'Writes a poem in the style you like.',
        advanced: true,
        firstQuestion:
          'Hi! What should the poem be about? Tell me the theme, the mood and any form you prefer, such as a sonnet, a haiku or free verse.',
        questionExamples: [
          'Write a short poem about the first day of spring.',
          'Compose a haiku about the quiet ocean at night.',
          "Write a rhyming poem for my grandmother's birthday.",
        ],
      },
      {
        name: 'Blog',
        subtitle: 'Blog Insightful',
        description: 'Writes a blog post for your readers.',
        advanced: true,
        firstQuestion:
          'Hi there! What is your blog post about? Tell me the topic, who your readers are and the tone you want, and I will draft a post for you.',
        questionExamples: [
          'Write a blog post with tips for studying at home.',
          'Draft a travel blog post about a weekend in Rome.',
          'Write a post explaining recycling to teenagers.',
        ],
      },
      {
        name: 'Script',
        subtitle: 'Script Original',
        description: 'Writes a script for a scene or video.',
        advanced: false,
        firstQuestion:
          'Greetings! What kind of script do you need? Describe the story or message, the characters and the length, and say whether it is for a play or a video.',
        questionExamples: [
          'Write a two-minute script for a school play scene.',
          'Create a script for a short video about saving water.',
          'Write a short dialogue between two famous scientists.',
        ],
      },
    ],
  },
  {
    name: 'Enrich',
    subcategories: [
      {
        name: 'Simplify',
        subtitle: 'Simplify Briefly',
        description: 'Rewrites a text in simpler words.',
        advanced: true,
        firstQuestion:
          'Hello! Which text should I simplify? Paste it here and tell me who will read it, so I can choose the right words and keep the meaning.',
        questionExamples: [
          'Simplify this paragraph from my science textbook.',
          'Rewrite this legal notice in plain everyday words.',
          'Make this poem easier to understand for a child.',
        ],
      },
      {
        name: 'Refine',
        subtitle: 'Refine Precisely',
        description: 'Polishes your text so it reads well.',
        advanced: false,
        firstQuestion:
          'Hi! Which text would you like to refine? Paste it below and tell me what to improve, such as clarity, tone or flow, and who it is written for.',
        questionExamples: [
          'Improve the flow of this paragraph from my essay.',
          'Make this cover letter sound more professional.',
          'Refine my introduction so it grabs the reader.',
        ],
      },
      {
        name: 'Continue',
        subtitle: 'Continue Story',
        description: 'Continues a story from where you stop.',
        advanced: false,
        firstQuestion:
          'Hi there! Which story should I continue? Paste the part you have written so far and tell me where you would like the plot to go next.',
        questionExamples: [
          'Continue my story about a dragon who lost its fire.',
          'Write the next chapter of my mystery story.',
          'Finish this story with a surprising twist ending.',
        ],
      },
    ],
  },
  {
    name: 'Code',
    subcategories: [
      {
        name: 'Analyze',
        subtitle: 'Analyze Critically',
        description: 'Explains what a piece of code does.',
        advanced: true,
        firstQuestion:
          'Hello! Which code should I analyze? Paste it here, name the programming language and tell me what you want to understand about it.',
        questionExamples: [
          'Explain what this Python function does line by line.',
          'What is the time complexity of this sorting code?',
          'Analyze this JavaScript snippet and find its weak points.',
        ],
      },
      {
        name: 'Debug',
        subtitle: 'Debug Systematically',
        description: 'Finds and fixes bugs in your code.',
        advanced: true,
        firstQuestion:
          'Hi! What needs debugging? Paste the code and the error message you see, and describe what the program should do and what it does instead.',
        questionExamples: [
          'Why does my Python loop never stop running?',
          'Fix the index out of range error in this Java code.',
          'Why does my JavaScript function return undefined?',
        ],
      },
      {
        name: 'Optimize',
        subtitle: 'Optimize Efficiently',
        description: 'Makes your code faster and cleaner.',
        advanced: true,
        firstQuestion:
          'Greetings! Which code would you like to optimize? Paste it and tell me the language and whether speed, memory or readability matters most.',
        questionExamples: [
          'Make this Python script run faster on large files.',
          'Reduce the memory use of this C++ program.',
          'Rewrite this SQL query so it runs more efficiently.',
        ],
      },
    ],
  },
  {
    name: 'Language',
    subcategories: [
      {
        name: 'Grammar',
        subtitle: 'Grammar Correct',
        description: 'Checks and corrects your grammar.',
        advanced: true,
        firstQuestion:
          'Hello! Which text should I check? Paste it here and tell me the language it is written in, and I will correct the grammar and explain each fix.',
        questionExamples: [
          'Check the grammar in this paragraph of my essay.',
          'When should I use who and when should I use whom?',
          'Correct the verb tenses in these five sentences.',
        ],
      },
      {
        name: 'Translate',
        subtitle: 'Translate Accurately',
        description: 'Translates text into another language.',
        advanced: true,
        firstQuestion:
          'Hi! What would you like to translate? Paste the text and tell me the language to translate it into, and whether it should sound formal or casual.',
        questionExamples: [
          'Translate this paragraph from English into Spanish.',
          "How do you say 'good luck on your exam' in French?",
          'Translate this German poem and keep its meaning.',
        ],
      },
      {
        name: 'Pronounce',
        subtitle: 'Pronounce Clearly',
        description: 'Shows how to say words correctly.',
        advanced: true,
        firstQuestion:
          'Hi there! Which words would you like to pronounce? Write them down and tell me the language and accent, and I will spell out how each one sounds.',
        questionExamples: [
          "How do I pronounce the word 'entrepreneur' correctly?",
          "Break the word 'Worcestershire' into syllables for me.",
          'Show me how to pronounce these French vowels.',
        ],
      },
    ],
  },
  {
    name: 'Summarize',
    subcategories: [
      {
        name: 'Text',
        subtitle: 'Text Readable',
        description: 'Sums up a long text in a few lines.',
        advanced: true,
        firstQuestion:
          'Hello! Which text should I summarize? Paste it below and tell me how long the summary should be and which points matter most to you.',
        questionExamples: [
          'Summarize this article in three short bullet points.',
          'Give me a one-paragraph summary of this report.',
          'Sum up the main argument of this speech in brief.',
        ],
      },
      {
        name: 'Book',
        subtitle: 'Book Summarize',
        description: 'Summarizes a book chapter by chapter.',
        advanced: true,
        firstQuestion:
          'Hi! Which book should I summarize? Give me its title and author, and tell me whether you need the whole book or only certain chapters.',
        questionExamples: [
          'Summarize To Kill a Mockingbird chapter by chapter.',
          'What are the main themes of the novel 1984?',
          'Summarize the first three chapters of The Hobbit.',
        ],
      },
      {
        name: 'Keywords',
        subtitle: 'Keywords Essential',
        description: 'Picks out the key terms of a text.',
        advanced: false,
        firstQuestion:
          'Greetings! Which text should I scan for keywords? Paste it here and tell me how many keywords you need and what you will use them for.',
        questionExamples: [
          'List the ten most important keywords in this text.',
          'Find the key terms I should learn from this chapter.',
          'Pick out keywords from this article for my notes.',
        ],
      },
    ],
  },
  {
    name: 'Research',
    subcategories: [
      {
        name: 'Explore',
        subtitle: 'Explore Discover',
        description: 'Explores a topic from every angle.',
        advanced: false,
        firstQuestion:
          'Hello! What topic would you like to explore? Tell me what sparked your interest and what you already know, so I can point you to new ideas.',
        questionExamples: [
          'Explore the history and future of space travel.',
          'What are the main ideas behind renewable energy?',
          'Help me explore careers in marine biology.',
        ],
      },
      {
        name: 'Survey',
        subtitle: 'Survey Comprehensive',
        description: 'Designs a survey with clear questions.',
        advanced: false,
        firstQuestion:
          'Hi! What should your survey find out? Tell me the topic, who will answer it and how many questions you want, and I will draft them for you.',
        questionExamples: [
          'Create a ten-question survey about school lunches.',
          "Write survey questions about students' sleep habits.",
          'Design a short survey about favourite study methods.',
        ],
      },
      {
        name: 'Review',
        subtitle: 'Review Thorough',
        description: 'Reviews your work and suggests fixes.',
        advanced: true,
        firstQuestion:
          'Hi there! What would you like me to review? Paste your work and tell me what it is for, and which parts you want detailed feedback on.',
        questionExamples: [
          'Review my essay and tell me how to improve it.',
          'Give feedback on the structure of my lab report.',
          'Review my presentation outline for missing points.',
        ],
      },
    ],
  },
  {
    name: 'Visualize',
    subcategories: [
      {
        name: 'Illustrate',
        subtitle: 'Illustrate Visually',
        description: 'Plans a picture that shows an idea.',
        advanced: true,
        firstQuestion:
          'Hello! What idea should I illustrate? Describe the concept and where the picture will be used, and I will plan a clear drawing or diagram for it.',
        questionExamples: [
          'Describe a simple diagram of the water cycle.',
          'Plan a drawing that shows how a volcano erupts.',
          'Sketch out a poster idea about healthy eating.',
        ],
      },
      {
        name: 'Chart',
        subtitle: 'Chart Informative',
        description: 'Turns your data into a clear chart.',
        advanced: false,
        firstQuestion:
          'Hi! What data would you like to chart? Paste the numbers and tell me what the chart should show, and I will suggest the best type and layout.',
        questionExamples: [
          'Which chart fits my monthly rainfall data best?',
          'Make a table and a bar chart of these test scores.',
          'Turn these survey results into a pie chart plan.',
        ],
      },
      {
        name: 'Map',
        subtitle: 'Map Detailed',
        description: 'Builds a mind map of any topic.',
        advanced: true,
        firstQuestion:
          'Greetings! What should the map cover? Tell me the main topic and how many branches you want, and I will lay out a mind map with the key ideas.',
        questionExamples: [
          'Create a mind map of the causes of World War I.',
          'Map out the main parts of a plant cell for me.',
          'Make a concept map linking the types of energy.',
        ],
      },
    ],
  },
];
