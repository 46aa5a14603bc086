import { A, C, type Article } from "./article.js";

/**
 * The magazine's oldest posts, from its classic-editor years: HTML as such a site still holds it
 * (captions with the editor's inline widths, a table wider than any phone, preformatted lines,
 * links to the site's own posts written in every way an editor writes them) and the long
 * conversation of the comments at the time, replies under replies.
 */
export const CLASSIC: Article[] = [
  {
    id: 101,
    slug: "allotment-greens-berries-herbs",
    title: "From the Allotment: Greens, Berries &amp; Herbs for the Kitchen",
    cats: [C.nutrition],
    author: A.maya,
    age: "3y11mo3w",
    image: "fibre-veggies",
    comments: [
      ["Ruth Ellison", "The mint warning is real. Ours escaped its pot and now owns half the path."],
      ["Kofi", "Sow little and often is the best gardening advice I've ever been given."],
    ],
    body: `
Three springs ago the Halvora office took on half a plot at the allotments behind the station. None of us knew much about growing food. We have learned a lot since, mostly by getting it wrong, and the harvest has changed what we cook and how much of it is green.

[ad1]

## Leafy greens first

If you grow only one thing, grow greens. They are quick, forgiving and far more generous than a supermarket bag suggests: cut the outer leaves and the plant keeps going for weeks.

<figure id="attachment_1412" aria-describedby="caption-attachment-1412" class="wp-caption aligncenter" style="width: 640px"><img class="size-large wp-image-1412" src="media/inline-greens.jpg" alt="Rows of chard, kale and spinach in a raised bed" width="640" height="400" /><figcaption id="caption-attachment-1412" class="wp-caption-text">Chard, kale and spinach in the first raised bed, six weeks after sowing.</figcaption></figure>

- **Spinach** and **rocket** are ready to pick within a month of sowing.
- **Chard** shrugs off heat and cold, and its stems cook like celery.
- **Kale** keeps cropping through the winter, when little else does.

A cup of cooked greens gives a useful share of the day's folate, vitamin K and fibre, and leaves picked an hour before dinner taste of far more than ones that sat in a fridge for a week.

## Berries along the fence

<div id="attachment_1415" class="wp-caption alignleft" style="width: 1000px"><a href="media/inline-berries.jpg"><img class="size-full wp-image-1415" src="media/inline-berries.jpg" alt="A bowl of raspberries and blackcurrants on the bench by the shed" width="990" height="619" /></a><p class="wp-caption-text">The first proper raspberry picking of the summer. Most of it made it back to the office.</p></div>

Raspberry canes and two blackcurrant bushes went in along the fence in our first autumn. They asked for nothing but a mulch of compost and a net against the pigeons, and by the second summer they gave more fruit than we could eat fresh. The surplus goes into the freezer in flat bags, ready for porridge and yoghurt through the winter.

Berries are rich in vitamin C and in the pigments that give them their colour. Frozen ones keep most of both, so there is no need to eat the whole crop in a fortnight.

## Herbs for the teapot

<dl id="attachment_1419" class="wp-caption alignright" style="width: 580px"><dt class="wp-caption-dt"><img class="size-medium wp-image-1419" src="media/inline-tea.jpg" alt="A glass teapot of fresh mint and lemon balm" width="570" height="356" /></dt><dd class="wp-caption-dd">Mint and lemon balm, picked and steeped in under ten minutes.</dd></dl>

Mint, lemon balm and chamomile grow almost anywhere, and all three make a good tea. Keep mint in a pot sunk into the soil, or it will take over the plot. A handful of fresh leaves in hot water is the simplest drink we know, and it has replaced a good part of the office's afternoon coffee.

[ad2]

## What the plot taught us

1. Sow little and often: a short row every two weeks beats one glut.
2. Water the soil, not the leaves, and do it in the evening.
3. Pick young. Most vegetables are at their best well before they are at their biggest.

> You don't need a garden to start: a window box of herbs and a tub of salad leaves will teach you most of what we learned.

## Cooking the harvest

Our favourite allotment supper is the plainest one: a pan of greens wilted with garlic and olive oil, a few new potatoes, and a bowl of berries afterwards. It takes fifteen minutes, and almost everything on the plate was growing that morning.
`,
  },
  {
    id: 102,
    slug: "first-10k-eight-week-plan",
    title: "Your First 10K: Eight Weeks on One Page",
    cats: [C.running, C.fitness],
    author: A.tomas,
    age: "3y11mo2w",
    // Its links to the newer guides were added later.
    modified: "1y",
    image: "intervals-track",
    comments: [
      ["Nadia", "Printed the table and stuck it on the fridge. Week 6 done!"],
      ["Pete W.", "Ran my first 10K on Sunday in 64 minutes. The down week in week 4 saved my knees."],
      ["Tomás Herrera", "Brilliant, Pete. Enjoy the easy week, you've earned it.", 1],
    ],
    body: `
Five kilometres is a wonderful distance. Ten is a different kind of run: long enough that pacing matters, short enough that an ordinary week of training gets you there. This plan assumes you can already run 5 km without stopping, three times a week.

*Updated:* if you are not there yet, start with our [Couch to 5K plan]({{site}}/couch-to-5k-plan/) and come back in nine weeks.

[ad1]

## The plan at a glance

Four runs a week, one of them long, and never two hard days in a row. Distances are in kilometres; "easy" means you could hold a conversation.

<table border="1" style="border-collapse: collapse; width: 100%;">
<thead>
<tr><th>Week</th><th>Mon</th><th>Tue</th><th>Wed</th><th>Thu</th><th>Fri</th><th>Sat</th><th>Sun</th><th>Total km</th></tr>
</thead>
<tbody>
<tr><td>1</td><td>Rest</td><td>4 easy</td><td>Cross-train 30 min</td><td>4 easy</td><td>Rest</td><td>3 steady</td><td>6 long</td><td>17</td></tr>
<tr><td>2</td><td>Rest</td><td>4 easy</td><td>Cross-train 30 min</td><td>5 with 4 &times; 1 min fast</td><td>Rest</td><td>3 steady</td><td>7 long</td><td>19</td></tr>
<tr><td>3</td><td>Rest</td><td>5 easy</td><td>Cross-train 35 min</td><td>5 with 5 &times; 1 min fast</td><td>Rest</td><td>4 steady</td><td>7 long</td><td>21</td></tr>
<tr><td>4</td><td>Rest</td><td>4 easy</td><td>Yoga 20 min</td><td>4 easy</td><td>Rest</td><td>3 steady</td><td>6 long</td><td>17</td></tr>
<tr><td>5</td><td>Rest</td><td>5 easy</td><td>Cross-train 40 min</td><td>6 with 3 &times; 3 min at 10K pace</td><td>Rest</td><td>4 steady</td><td>8 long</td><td>23</td></tr>
<tr><td>6</td><td>Rest</td><td>5 easy</td><td>Cross-train 40 min</td><td>6 with 4 &times; 3 min at 10K pace</td><td>Rest</td><td>5 steady</td><td>9 long</td><td>25</td></tr>
<tr><td>7</td><td>Rest</td><td>6 easy</td><td>Cross-train 40 min</td><td>6 with 2 &times; 8 min at 10K pace</td><td>Rest</td><td>4 steady</td><td>10 long</td><td>26</td></tr>
<tr><td>8</td><td>Rest</td><td>4 easy</td><td>Rest</td><td>3 with 4 strides</td><td>Rest</td><td>Rest</td><td>10K race</td><td>17</td></tr>
</tbody>
</table>

Week 4 is lighter on purpose. Your legs adapt during the easy weeks, not the hard ones.

## How the sessions work

- **Easy runs** build the base. Run slower than you think: if you can't speak in sentences, slow down.
- **Steady runs** sit between easy and hard, on the day before the long run.
- **Fast minutes and 10K pace** teach your legs the speed you will race at. Jog gently between the repeats.
- **Long runs** grow by a kilometre at a time, never more.
- **Cross-training** means cycling, swimming or a brisk walk: heart and lungs work while the legs get a break from impact.

If a run hurts in a sharp or growing way, stop and rest. Two common causes of niggles are overstriding and a cadence that is too low, and our [running form fixes](/running-form-fixes/) cover both. Ten minutes of [yoga and mobility]({{site}}/category/yoga-mobility/) after the long run helps too.

## Reading your watch

Most watches and running apps can export a run as a table of splits. This is the long run of week 7 from one of our testers, straight from the export. Read the last column before the pace: how a run felt matters as much as the numbers.

<pre>split,distance_km,split_time,pace_min_km,avg_heart_rate_bpm,max_heart_rate_bpm,cadence_spm,elevation_gain_m,notes
1,1.00,00:06:52,6:52,134,141,162,3,"easy start along the canal path, calves still tight from Thursday's 10K-pace repeats"
2,1.00,00:06:45,6:45,139,144,163,2,"settling in, breathing through the nose, could have chatted the whole way"
3,1.00,00:06:41,6:41,141,147,164,4,"towpath gravel, shortened the stride a little as the form guide says"
4,1.00,00:06:44,6:44,146,155,163,12,"the bridge climb: kept the effort even and let the pace drop rather than pushing"
5,1.00,00:06:38,6:38,145,150,165,3,"halfway, a few sips of water at the lock gates, no stopping"
6,1.00,00:06:35,6:35,147,152,165,2,"felt good, resisted the urge to speed up"
7,1.00,00:06:31,6:31,149,154,166,4,"tailwind on the way back"
8,1.00,00:06:30,6:30,151,157,166,3,"legs heavy for a minute, then fine again"
9,1.00,00:06:27,6:27,153,160,167,3,"counting down the lamp posts"
10,1.00,00:06:12,6:12,161,171,169,2,"let it go for the last kilometre, finished strong and could have run another"
total,10.00,01:05:55,6:36,147,171,165,38,"negative split: the second half was 1 min 25 s faster than the first, which is exactly what a long run should feel like"</pre>

[ad2]

## Race week

1. Keep the runs short and easy. You can't gain fitness in the last few days, only lose freshness.
2. Eat and drink as you normally do; race morning is no time to try a new breakfast.
3. Start slower than you want to. The first kilometre should feel almost too easy.

> Nobody remembers their first 10K time for long. Everyone remembers the finish.

## Where next

Take an easy week after the race, then pick your next goal. More plans and guides are in [Running & Cardio](/category/running-cardio/). Our old guide to [choosing your first running shoes](/choosing-first-running-shoes/) is being rewritten and will be back soon.
`,
  },
  {
    id: 103,
    slug: "is-breakfast-most-important-meal",
    title: "Is Breakfast Really the Most Important Meal of the Day?",
    cats: [C.breakfast, C.nutrition],
    author: A.priya,
    age: "3y11mo1w",
    image: "overnight-oats",
    commentsWithin: "3w",
    comments: [
      [
        "Lena Fischer",
        "I've eaten porridge every morning for twenty years and I'm not about to stop now. Thanks for a balanced take.",
      ],
      [
        "Rob Mensah",
        "I haven't had breakfast since university and I'm rarely hungry before noon. My mum still thinks I'm ruining my health.",
      ],
      [
        "Aiko Tanaka",
        "Same here, but I noticed I was reaching for biscuits at eleven. Do you not get a slump mid-morning?",
        1,
      ],
      ["Rob Mensah", "Not really, as long as I drink enough water. Black coffee helps, I'll admit.", 2],
      [
        "Priya Raman",
        "Coffee blunts appetite for a few hours, so it's worth asking whether you're really not hungry or just caffeinated. Either way, if lunch is a good meal, that's what counts.",
        3,
      ],
      [
        "Aiko Tanaka",
        "That's exactly my problem, Priya: the coffee wears off at eleven and the biscuit tin wins. I'm going to keep a yoghurt at my desk instead.",
        4,
      ],
      [
        "Rob Mensah",
        "Fair point. I'll try a week without the coffee and see whether I'm actually hungry. Will report back!",
        5,
      ],
      [
        "Jonas Berg",
        "Biscuits at eleven is me every single day. Yoghurt with a handful of oats is what finally fixed it.",
        2,
      ],
      ["Mei Chen", "As a shift worker, my 'breakfast' is sometimes at 4 pm. Does the same advice apply?"],
      [
        "Omar Haddad",
        "Another lifelong skipper here. I'm 58 and my GP has never had a reason to complain.",
        1,
      ],
      [
        "Priya Raman",
        "It does, Mei: think of it as your first meal after sleep, whatever the clock says. Protein and fibre first, and keep the timing roughly the same from shift to shift.",
        8,
      ],
      ["Mei Chen", "That makes sense, thank you. Roughly the same time is the hard part with a rota!", 10],
      [
        "Tess Morgan",
        "My two kids are completely different: one eats like a horse at seven, the other can't face food until break time. Good to read that both are fine.",
      ],
      [
        "Hugo Lambert",
        "I teach an early spin class. A banana before and eggs after works far better for me than a big breakfast first thing.",
      ],
      ["Sam Okoro", "Would love a follow-up on breakfast for people who train first thing."],
      [
        "Tomás Herrera",
        "Good idea, Sam. The short version from the running side: something small and easy before, a proper meal within an hour after.",
        14,
      ],
      [
        "Lena Fischer",
        "Coming back to say I tried having my porridge after the morning walk instead of before, and I enjoy it more. Old dog, new tricks.",
      ],
    ],
    body: `
Few questions fill our inbox like this one. Some readers swear that a proper breakfast keeps them going until lunch; others feel sluggish if they eat anything before ten. The honest answer is that the research gives both camps something to hold on to.

[ad1]

## Where the saying comes from

The idea that breakfast is the most important meal is older than most of the studies about it, and it was helped along by the people who sold breakfast cereal. Early research found that breakfast eaters were, on average, slimmer and healthier than skippers. But breakfast eaters also tended to smoke less, exercise more and keep more regular hours, so it was hard to say what the breakfast itself was doing.

## What the trials show

When researchers ask people to eat or to skip breakfast for weeks at a time, the differences shrink:

- **Weight**: skipping breakfast doesn't reliably make people gain weight, and eating it doesn't reliably help them lose it.
- **Energy and focus**: children and teenagers tend to concentrate better at school after breakfast. In adults the picture is mixed.
- **Blood sugar**: for some people with type 2 diabetes, a skipped breakfast is followed by bigger rises in blood sugar later in the day.
- **Appetite**: many skippers simply eat more at lunch, so the day's total changes less than you might expect.

[ad2]

## So what should you do?

Listen to your own mornings. If you wake up hungry, eat; if you don't, there is no need to force it. What matters more is what the first meal of the day contains, whenever it comes.

1. Include some protein: eggs, yoghurt, beans or a handful of nuts.
2. Add fibre from oats, wholegrain bread or fruit, which keeps you full for longer.
3. Go easy on the sugary cereals and pastries that leave you hungry again by eleven.

> The most important meal of the day is the one that sets you up to eat well for the rest of it.

If you train in the morning, a small snack beforehand and a proper meal afterwards tends to work better than a big breakfast right before you set off.

We would love to hear how you handle your mornings, so tell us in the comments.
`,
  },
];
