import { A, C, type Article } from "./article.js";

/** Nutrition, gut health, healthy recipes and breakfast. */
export const NUTRITION: Article[] = [
  {
    id: 296,
    slug: "eat-the-rainbow",
    title: "Eat the Rainbow: Why Colourful Plates Matter",
    cats: [C.nutrition],
    author: A.maya,
    age: "2d",
    image: "rainbow-plate",
    comments: [
      [
        "Laura M.",
        "I started a little colour checklist on the fridge for my kids. They now fight over who gets to add the purple!",
      ],
      ["Ben Carter", "Great reminder. Frozen berries have been a lifesaver in winter for me."],
      [
        "Aisha K.",
        "Does the colour of peppers really change the nutrients? I always buy red because they're sweeter.",
      ],
      [
        "Maya Lindqvist",
        "@Aisha yes, a little: red peppers have more vitamin C and beta-carotene than green ones, which are picked earlier. All of them are a good choice though!",
      ],
    ],
    body: `
Walk through any market in summer and the stalls do the nutrition lesson for you. Deep red tomatoes, orange squash, dark leafy greens, purple aubergines: the colours of fruit and vegetables are more than decoration. Many of them come from the very plant compounds that make these foods so good for us.

[ad1]

## What the colours tell you

Pigments in plants are part of a large family of compounds called phytonutrients. Researchers are still working out exactly what each one does, but eating a wide variety is consistently linked with better health. A rough guide:

- **Red** (tomatoes, watermelon, red peppers): lycopene and vitamin C.
- **Orange and yellow** (carrots, sweet potato, mango): beta-carotene, which the body turns into vitamin A.
- **Green** (spinach, broccoli, kiwi): folate, vitamin K and fibre.
- **Blue and purple** (blueberries, red cabbage, plums): anthocyanins.
- **White and tan** (garlic, onions, cauliflower, mushrooms): allicin and a range of minerals.

!img inline-berries.jpg | A scatter of citrus slices, kiwis and berries | Frozen berries are just as colourful, and much cheaper out of season.

## Variety beats "superfoods"

No single food is magic. The point of eating the rainbow is *variety*: different plants bring different fibres, vitamins and compounds, and your gut bacteria thrive on that diversity too. Many dietitians now suggest aiming for around 30 different plant foods a week. That sounds like a lot until you remember that herbs, spices, nuts, seeds, beans and whole grains all count.

## Easy ways to add colour

1. Keep a bag of frozen mixed vegetables for stir-fries and soups.
2. Add one extra colour to every meal: a handful of spinach in eggs, grated carrot in a sandwich.
3. Swap white rice for a mix of brown rice and lentils.
4. Put a fruit bowl where you can see it, and eat what's in it.
5. Try one new vegetable each time you shop.

> You don't need a perfect plate. You need a slightly more colourful plate than yesterday.

The [World Health Organization](https://www.who.int/news-room/fact-sheets/detail/healthy-diet) recommends at least 400 g of fruit and vegetables a day, roughly five portions. Colour is simply the easiest way to make sure those portions aren't all the same.

[ad2]
`,
  },
  {
    id: 278,
    slug: "protein-101",
    title: "Protein 101: How Much Do You Really Need?",
    cats: [C.nutrition, C.strength],
    author: A.priya,
    age: "9d",
    modified: "2d",
    image: "protein-bowl",
    comments: [
      ["Marcus", "Finally an article that doesn't tell me to eat 200 g a day. Thank you."],
      [
        "Sofia Rossi",
        "The tip about spreading it over meals made a real difference to my afternoon snacking.",
      ],
      ["Kenji Watanabe", "What about older adults? My dad is 72 and has lost a lot of muscle."],
    ],
    body: `
Protein has become the star of supermarket packaging, from protein bars to protein pancakes. But how much do you actually need, and does more really mean better?

[ad1]

## The baseline

For most healthy adults, the standard recommendation is about **0.75–0.8 g of protein per kilogram of body weight** per day. For a 70 kg person, that's roughly 55 g, an amount many people in wealthy countries already eat without trying.

## When you need more

Some people benefit from a higher intake, often in the range of 1.2–1.6 g per kilogram:

- People doing regular strength training who want to build muscle.
- Adults over 65, who lose muscle more easily with age.
- People recovering from illness or surgery.
- Anyone losing weight who wants to keep muscle while fat comes off.

If you have kidney disease, talk to your doctor before increasing protein.

## Spread it out

Your body uses protein best when it arrives in several doses through the day rather than in one huge dinner. A useful target is **20–30 g per meal**. In practice that looks like:

- Breakfast: Greek yoghurt with nuts, or two eggs on wholegrain toast.
- Lunch: a bean and grain salad, or a chicken wrap.
- Dinner: a palm-sized portion of fish, tofu, lentils or meat.

[ad2]

## Plant or animal?

Both work. Animal proteins contain all the essential amino acids in one package, while most plant proteins are lower in one or two. The fix is simple: eat a variety of plant proteins across the day (beans, lentils, tofu, nuts, seeds and whole grains) and you'll cover your needs. Plant sources bring fibre with them, too.

> Think of protein as a building block you need a steady supply of, not a magic ingredient to pile on.

## The bottom line

Most people don't need supplements. Build each meal around a decent protein source, add plenty of vegetables, and you'll be in good shape. For the detailed numbers, the [British Nutrition Foundation](https://www.nutrition.org.uk/) has a clear guide.
`,
  },
  {
    id: 197,
    slug: "carbs-and-energy",
    title: "The Truth About Carbs &amp; Energy",
    cats: [C.nutrition],
    author: A.priya,
    age: "5mo",
    image: "carbs-energy",
    comments: [
      ["Joe", "I cut carbs completely last year and felt terrible on my runs. This explains a lot."],
      [
        "Elif Demir",
        "Love the porridge vs sugary cereal comparison. Same carbs on paper, totally different morning.",
      ],
    ],
    body: `
Few nutrients have been blamed for as much as carbohydrates. Yet they are the body's preferred source of fuel, especially for the brain and for hard exercise. The real question isn't whether to eat carbs, but which ones.

## Fast and slow carbs

All digestible carbohydrates end up as glucose in your blood. What differs is the speed:

- **Refined carbs** (white bread, sweets, sugary drinks) are absorbed quickly, causing a sharp rise in blood sugar and often a dip an hour or two later.
- **Whole carbs** (oats, beans, lentils, whole grains, fruit and vegetables) come packaged with fibre, which slows digestion and gives steadier energy.

[ad1]

## Why you feel tired after lunch

That mid-afternoon slump is partly natural body rhythm, but a lunch built on white bread and a sugary drink makes it worse. Pairing carbs with protein, fat and fibre softens the blood sugar curve. A jacket potato with beans and salad will keep you going far longer than a white baguette on its own.

## Carbs and exercise

If you train hard, carbs matter. Muscles store carbohydrate as glycogen, and low stores show up as heavy legs and poor performance. Before a long run or ride, a carb-rich meal two to three hours earlier helps. For everyday gentle exercise, normal balanced meals are plenty.

## Simple swaps

1. Porridge oats instead of sugary cereal.
2. Wholegrain bread instead of white.
3. Brown rice, bulgur or quinoa instead of white rice some of the time.
4. Whole fruit instead of juice.
5. Beans or lentils added to soups and sauces.

> Carbohydrates aren't the enemy. Ultra-processed, fibre-free carbohydrates eaten on their own are the problem.

For more on choosing starchy foods, see the [NHS guide to starchy foods and carbohydrates](https://www.nhs.uk/live-well/eat-well/food-types/starchy-foods-and-carbohydrates/).

## How much is enough?

There's no single right amount. Active people generally need more carbohydrate than people who sit most of the day. A practical approach is to fill about a quarter of your plate with whole carbohydrates and adjust according to your hunger, your energy and how much you move.

[ad2]
`,
  },
  {
    id: 244,
    slug: "fibre-the-forgotten-nutrient",
    title: "Fibre: The Nutrient Most of Us Don&#8217;t Get Enough Of",
    cats: [C.gut, C.nutrition],
    author: A.priya,
    age: "3w",
    image: "fibre-veggies",
    comments: [
      ["Greta", "Went from about 15 g to 28 g over a month. Slowly is the key, as you say!"],
      ["Rahul", "Didn't know potatoes with skins counted. Good news for me."],
      ["Nadia", "Could you do a follow-up with a week of high-fibre meal ideas?"],
      ["Priya Raman", "@Nadia great idea, it's on the list for next month."],
    ],
    body: `
Protein gets the headlines, but fibre is the nutrient most adults are truly short of. Guidelines in many countries recommend around **30 g a day**; average intakes are closer to 18–20 g.

[ad1]

## What fibre does

Fibre is the part of plant foods that we can't digest ourselves. That turns out to be exactly why it's so useful:

- It keeps bowel movements regular and comfortable.
- It feeds the beneficial bacteria in the large intestine.
- Soluble fibre, found in oats, beans and apples, helps lower LDL cholesterol.
- It slows the absorption of sugar, keeping energy steadier.
- It helps you feel full, which supports a healthy weight.

Large studies link higher fibre intakes with lower rates of heart disease, type 2 diabetes and bowel cancer.

## Where to find it

Approximate amounts per portion:

- A bowl of porridge (40 g oats): 4 g
- A tin of chickpeas, drained: 12–14 g
- A medium pear with skin: 5–6 g
- Two slices of wholemeal bread: 5 g
- A handful of almonds (30 g): 3.5 g
- A portion of broccoli: 2–3 g
- A baked potato with skin: 4 g

[ad1]

## Go slowly

If you increase fibre quickly, you may feel bloated. Add a little more each week, and **drink plenty of water**, since fibre works best when there is enough fluid around it.

## A high-fibre day

1. Breakfast: porridge with a grated apple and a spoon of ground flaxseed.
2. Lunch: lentil soup with a wholemeal roll.
3. Snack: a pear and a few almonds.
4. Dinner: vegetable chilli with beans, served with brown rice.

That comes to well over 30 g without a single supplement. The [NHS fibre guide](https://www.nhs.uk/live-well/eat-well/digestive-health/how-to-get-more-fibre-into-your-diet/) has more ideas.

## Fibre and cholesterol

Oats and barley contain beta-glucan, a soluble fibre that forms a gel in the gut and helps carry cholesterol away. Around 3 g of beta-glucan a day, roughly a bowl of porridge plus a slice of oat bread, has been shown to lower LDL cholesterol.
`,
  },
  {
    id: 184,
    slug: "fermented-foods-gut",
    title: "Fermented Foods for a Happier Gut",
    cats: [C.gut],
    author: A.priya,
    age: "7mo",
    image: "fermented-bowl",
    comments: [
      ["Carmen López", "I make my own sauerkraut now, it's just cabbage and salt. Surprisingly easy."],
      ["Oliver Grant", "Is shop-bought kombucha worth it? Some of them have a lot of sugar."],
    ],
    body: `
Yoghurt, kefir, kimchi, sauerkraut, miso and kombucha have moved from health-food shops to supermarket shelves. Fermentation is one of the oldest ways of preserving food, and there is growing interest in what it might do for our gut.

## What fermentation does

During fermentation, bacteria and yeasts break down sugars in food, producing acids, gases or alcohol. This changes flavour and texture and, in many foods, leaves behind live microbes. Some of these may add to the diversity of the bacteria living in your gut.

[ad1]

## What the research says

A well-known study from Stanford University found that people who ate around six servings of fermented foods a day for ten weeks had a more diverse gut microbiome and lower markers of inflammation. It was a small study, and more work is needed, but it fits with what we know about diverse diets.

## Which foods contain live cultures?

- Natural yoghurt and kefir labelled "live" or "with active cultures".
- Unpasteurised sauerkraut and kimchi from the chilled aisle.
- Miso and tempeh.
- Some kombucha, but check the sugar content.

Sourdough bread, beer and wine are fermented, but baking and filtering remove most live microbes.

## Getting started

1. Add a spoon of kimchi to a rice bowl or scrambled eggs.
2. Swap a flavoured yoghurt for a plain live one, and add your own fruit.
3. Use miso in soups, dressings and marinades.
4. Start with small amounts if you're not used to them.

> Fermented foods are a tasty addition to a varied diet, not a replacement for fibre and vegetables.

[ad2]

If you have a weakened immune system, ask your doctor before eating large amounts of unpasteurised fermented foods.

## Store them well

Keep live fermented foods in the fridge and use a clean spoon each time, so that unwanted microbes stay out. Homemade ferments should smell pleasantly sour; throw away anything slimy, mouldy or with an unpleasant smell.

**Read next:** [Prebiotics vs Probiotics – What’s the Difference?](https://halvora.example/prebiotics-vs-probiotics/)
`,
  },
  {
    id: 159,
    slug: "prebiotics-vs-probiotics",
    title: "Prebiotics vs Probiotics &#8211; What&#8217;s the Difference?",
    cats: [C.gut],
    author: A.priya,
    age: "1y",
    image: "gut-prebiotics",
    mode: "no-medium",
    comments: [
      ["Fatima Zahra", "The gardening comparison finally made it click for me. Seeds and fertiliser!"],
    ],
    body: `
The two words sound almost the same, and they're often sold side by side. But prebiotics and probiotics do different jobs.

## Probiotics: the bacteria

**Probiotics** are live microorganisms that may offer a health benefit when you consume enough of them. You find them in live yoghurt, kefir and some fermented foods, as well as in supplements.

## Prebiotics: the food for bacteria

**Prebiotics** are types of fibre that your own body can't digest but your gut bacteria can. When bacteria ferment them, they produce short-chain fatty acids, which help keep the gut lining healthy.

Good sources include:

- Onions, leeks and garlic
- Asparagus and Jerusalem artichokes
- Slightly green bananas
- Oats and barley
- Beans, chickpeas and lentils

[ad2]

## A gardening analogy

If your gut is a garden, probiotics are new seeds and prebiotics are the fertiliser. Planting seeds in poor soil doesn't achieve much; feeding the plants you already have often does more.

## Do you need supplements?

For most healthy people, food is the best place to start. Probiotic supplements have evidence for some specific situations, such as reducing the risk of diarrhoea with antibiotics, but the effects depend on the exact strain. If you want to try one, choose a product that names its strains and talk to a pharmacist.

> Feed the bacteria you have before you buy new ones.

For an overview of the evidence, see the [NCCIH page on probiotics](https://www.nccih.nih.gov/health/probiotics-what-you-need-to-know).

## Putting it together

The simplest gut-friendly meals combine both: live yoghurt with a sliced banana and oats, a miso soup with leeks and spring onions, or a bean stew finished with a spoon of kimchi. You get the microbes and the fibre that feeds them in one bowl.

## Go gently

If you're not used to foods rich in prebiotic fibre, such as onions, garlic and beans, add them gradually. A sudden increase can cause wind and bloating while your gut bacteria adjust.
`,
  },
  {
    id: 220,
    slug: "healthy-fats-explained",
    title: "Healthy Fats: Avocados, Nuts and Olive Oil Explained",
    cats: [C.nutrition],
    author: A.maya,
    age: "2mo",
    image: "healthy-fats",
    comments: [
      [
        "Lena Fischer",
        "Grew up in the low-fat nineties. It's taken me years to stop being scared of olive oil.",
      ],
      ["Sam", "How much is a sensible amount of nuts? I can easily eat half a bag."],
      ["Maya Lindqvist", "@Sam a small handful, around 30 g, is a good everyday portion."],
    ],
    body: `
For decades, fat was treated as the villain of the diet. We now know that the *type* of fat matters far more than the total amount.

[ad1]

## The fats to favour

**Unsaturated fats** are found mostly in plant foods and oily fish. Replacing saturated fat with them is linked with lower LDL cholesterol and a lower risk of heart disease.

- **Monounsaturated fats**: olive oil, rapeseed oil, avocados, almonds, cashews.
- **Polyunsaturated fats**: walnuts, sunflower and flax seeds, and oily fish such as salmon, mackerel and sardines, which supply omega-3 fats.

## The fats to limit

- **Saturated fat**: fatty meat, butter, cheese, cream, coconut and palm oil. Fine in moderation, but most of us eat more than recommended.
- **Trans fats**: largely removed from foods in many countries, but check labels for "partially hydrogenated oils".

## Practical ways to swap

1. Cook with olive or rapeseed oil instead of butter.
2. Snack on a small handful of unsalted nuts rather than crisps or biscuits.
3. Eat oily fish once a week.
4. Spread mashed avocado on toast instead of butter.
5. Dress salads with olive oil and lemon.

> Fat is energy-dense, so portions still matter, but a drizzle of good oil makes vegetables taste better, and you'll eat more of them.

## Fat helps you absorb vitamins

Vitamins A, D, E and K are fat-soluble. A salad with no dressing at all gives you less of the carotenoids in carrots and leafy greens than one with a little oil.

[ad2]

Read more about fats in the [American Heart Association's guide](https://www.heart.org/en/healthy-living/healthy-eating/eat-smart/fats).

## What about coconut oil?

Coconut oil has been marketed as a health food, but it is about 80–90% saturated fat and raises LDL cholesterol more than olive or rapeseed oil. It's fine for occasional flavour in a curry, but it isn't a healthier everyday choice.
`,
  },
  {
    id: 289,
    slug: "read-a-nutrition-label",
    title: "How to Read a Nutrition Label in 60 Seconds",
    cats: [C.nutrition, C.weightLoss],
    author: A.samuel,
    age: "4d",
    image: "nutrition-label",
    comments: [
      ["Ines", "Checking the ingredients order was an eye-opener. Sugar was second on my 'healthy' granola!"],
      ["David", "Printed this and stuck it in my shopping bag."],
      ["Yuki", "The per 100 g tip is so useful for comparing brands."],
      ["Tunde", "Would love a version for reading restaurant menus!"],
      ["Amara", "Clear and simple, thank you."],
    ],
    body: `
Food labels hold a lot of useful information, but they can be overwhelming in a busy supermarket. Here is a quick routine you can do in under a minute.

[ad1]

## 1. Check the serving size (5 seconds)

Every number on the label depends on it. A "serving" of cereal may be 30 g, much less than most people pour. Compare using the **per 100 g** column instead; it makes products directly comparable.

## 2. Look at the traffic lights (10 seconds)

Many countries use front-of-pack colours for fat, saturated fat, sugar and salt:

- **Green**: low. A good choice.
- **Amber**: medium. Fine most of the time.
- **Red**: high. Fine occasionally, in smaller amounts.

## 3. Scan the sugar and salt (15 seconds)

As a rough guide per 100 g, more than 22.5 g of total sugar is high and 5 g or less is low. For salt, more than 1.5 g is high and 0.3 g or less is low.

## 4. Read the first three ingredients (15 seconds)

Ingredients are listed by weight, largest first. If sugar, or one of its many names such as glucose syrup, dextrose or fruit juice concentrate, appears near the start, the product is mostly sugar.

## 5. Look for fibre and protein (15 seconds)

Foods with 6 g or more of fibre per 100 g are high in fibre. Protein helps keep you full.

[ad2]

> A label can't tell you whether a food is "good" or "bad", but it can help you pick the better option in the same aisle.

For more detail, the [NHS guide to food labels](https://www.nhs.uk/live-well/eat-well/food-guidelines-and-food-labels/how-to-read-food-labels/) explains every part.

## Watch out for health halos

Words like "natural", "wholesome" or "made with real fruit" are marketing, not nutrition information. A cereal bar with a picture of oats on the box can still be more than a third sugar. Let the numbers on the back decide, not the promises on the front.
`,
  },
  {
    id: 313,
    slug: "hydration-myths",
    title: "Hydration Myths: Do You Really Need Eight Glasses a Day?",
    cats: [C.nutrition],
    author: A.maya,
    age: "5h",
    image: "hydration-glasses",
    comments: [
      ["Chloé", "So tea counts! That's a relief for a British household."],
      ["Mike T.", "I run in the heat and always forget electrolytes. Good reminder."],
    ],
    body: `
"Drink eight glasses of water a day" is one of the most repeated pieces of health advice. It's not a bad rule of thumb, but the science is more relaxed than the slogan.

!img inline-water.jpg | Two glasses of water with lemon beside falling drops

## Myth 1: You need exactly eight glasses

Needs vary with body size, activity, temperature and diet. Many health services suggest around **6–8 glasses (1.5–2 litres)** of fluid a day for adults in a temperate climate, but you'll need more in hot weather or when exercising.

[ad1]

## Myth 2: Only water counts

All drinks contribute, including milk, tea and coffee. Food counts too: fruit, vegetables, soups and yoghurt provide around a fifth of our fluid. Water is still the best everyday choice because it has no sugar or calories.

## Myth 3: Coffee dehydrates you

Caffeine is a mild diuretic, but in people who drink coffee regularly the effect is small. A cup of coffee still leaves you with a net gain in fluid.

## Myth 4: If you're thirsty, it's too late

For healthy adults, thirst is a reliable signal. Older adults can have a weaker sense of thirst, so regular drinks matter more with age.

## Simple signs you're drinking enough

- Your urine is pale straw-coloured.
- You rarely feel thirsty.
- You don't get headaches or feel light-headed in the afternoon.

## Easy habits

1. Keep a refillable bottle on your desk.
2. Have a glass of water with every meal.
3. Add slices of lemon, cucumber or mint if you find plain water boring.
4. Drink before, during and after exercise, especially in the heat.

[ad2]

> Drinking more than you need doesn't make you healthier. Listen to your thirst and check the colour.

## When you need more

Drink extra when it's hot, when you exercise, when you have a fever, vomiting or diarrhoea, and when you're breastfeeding. For long sessions in the heat, a drink with some salt helps replace what you lose in sweat.

**Read next:** [Eat the Rainbow: Why Colourful Plates Matter](https://halvora.example/eat-the-rainbow/)
`,
  },
  {
    id: 166,
    slug: "sugar-swaps",
    title: "Sugar Swaps That Actually Taste Good",
    cats: [C.nutrition, C.weightLoss],
    author: A.maya,
    age: "11mo",
    image: "sugar-swaps",
    mode: "thumbnail-only",
    comments: [
      ["Jonas", "The cinnamon in coffee trick works. I stopped adding sugar after two weeks."],
      ["Laura M.", "Frozen banana 'ice cream' is a staple in our house now."],
      ["Aisha K.", "My taste buds really did change. Regular cola tastes far too sweet now."],
    ],
    body: `
Most of us eat more sugar than we'd like, much of it hidden in drinks, cereals and sauces. The good news is that our taste for sweetness adapts: cut back for a few weeks and sweet foods start to taste *sweeter*.

[ad1]

## Where the sugar comes from

The biggest sources of added sugar for many adults are sugary drinks, biscuits and cakes, breakfast cereals, sweetened yoghurts, and table sugar added to tea and coffee.

## Swaps that don't feel like sacrifice

- **Fizzy drink → sparkling water with a splash of juice.** Start half and half, then reduce the juice.
- **Flavoured yoghurt → plain yoghurt with berries and a little honey.** You control the sweetness.
- **Sugary cereal → porridge with cinnamon and sliced banana.** Naturally sweet and much more filling.
- **Sugar in coffee → a pinch of cinnamon or a dash of vanilla.** Reduce the sugar by half a spoon a week.
- **Ice cream → frozen banana blended until creamy.** Add cocoa for a chocolate version.
- **Biscuits → a couple of dates with a few almonds.** Sweet, with fibre and healthy fat.

[ad1]

## Read the label

Sugar hides under many names: glucose syrup, dextrose, maltose, invert sugar, fruit juice concentrate. If several appear in one ingredients list, they add up.

## Don't go cold turkey

Cutting everything at once rarely lasts. Pick one or two swaps, keep them for a fortnight, then add another.

> The goal isn't a sugar-free life. It's a life where sweet things are a treat again.

The [WHO recommends](https://www.who.int/news/item/04-03-2015-who-calls-on-countries-to-reduce-sugars-intake-among-adults-and-children) keeping free sugars below 10% of daily energy, and ideally below 5%.

## Fruit is not the problem

The natural sugars in whole fruit come with fibre, water and vitamins, and it's hard to overeat them. Free sugars, the ones added to foods plus those in honey, syrups and juice, are the ones worth cutting down.

[ad2]
`,
  },
  {
    id: 227,
    slug: "mindful-eating",
    title: "Mindful Eating: Slow Down, Enjoy More",
    cats: [C.nutrition, C.mental],
    author: A.hannah,
    age: "6w",
    image: "mindful-plate",
    comments: [
      [
        "Sofia Rossi",
        "Putting my fork down between bites felt silly at first, now I actually taste my food.",
      ],
      ["Marcus", "Eating away from my desk at lunch is the hardest one. Working on it."],
    ],
    body: `
How often do you finish a meal and barely remember eating it? Between screens, deadlines and busy family life, many of us eat on autopilot. Mindful eating is a simple way to bring attention back to the plate.

## What it is (and isn't)

Mindful eating means paying attention to the experience of eating: the taste, texture and smell of food, and your body's signals of hunger and fullness. It isn't a diet and it doesn't forbid any food.

[ad2]

## Why it helps

- It takes about **20 minutes** for fullness signals to reach the brain. Eating slowly gives them time to arrive.
- People who eat more slowly tend to eat a little less without feeling deprived.
- Noticing your hunger helps separate physical hunger from boredom or stress.
- Meals simply become more enjoyable.

## Try this at your next meal

1. Sit down at a table, away from screens.
2. Take a moment to look at and smell your food.
3. Put your fork down between bites.
4. Chew thoroughly and notice the flavours changing.
5. Halfway through, pause and ask: how hungry am I now?
6. Stop when you feel comfortably satisfied, not stuffed.

## The hunger scale

Rate your hunger from 1 (ravenous) to 10 (uncomfortably full). Aim to start eating around 3 or 4 and stop around 6 or 7. It takes practice, and there are no wrong answers.

> Eat like you're tasting, not like you're refuelling.

## Start small

Choose one meal a day, or even one snack, to eat mindfully. Breakfast and afternoon snacks are often the easiest places to begin. The [Harvard T.H. Chan School of Public Health](https://www.hsph.harvard.edu/nutritionsource/mindful-eating/) has a longer introduction.

## When emotions drive eating

Everyone eats for comfort sometimes, and that's fine. If it happens a lot, try pausing for a minute before you eat and naming what you feel: bored, tired, stressed or lonely. Sometimes a walk, a glass of water or a call to a friend meets that need better.
`,
  },
  {
    id: 131,
    slug: "mediterranean-diet-explained",
    title: "The Mediterranean Diet, Simply Explained",
    cats: [C.nutrition],
    author: A.maya,
    age: "2y",
    modified: "4mo",
    image: "mediterranean-table",
    comments: [
      ["Carmen López", "As a Spaniard I can confirm: the long lunch with family is the real secret."],
      ["Oliver Grant", "Is red wine really part of it? I've heard mixed things."],
      [
        "Maya Lindqvist",
        "@Oliver it's traditionally part of the pattern, but nobody recommends starting to drink for your health. If you don't drink, don't start.",
      ],
      ["Greta", "Tinned sardines on toast has become my go-to lunch thanks to this."],
    ],
    body: `
Year after year, the Mediterranean diet ranks near the top of "best diet" lists. It's less a diet than a way of eating, based on the traditional food of countries such as Greece, southern Italy and Spain.

[ad1]

## The basics

- **Plenty of plants**: vegetables, fruit, beans, lentils, whole grains, nuts and seeds every day.
- **Olive oil** as the main fat, used generously.
- **Fish and seafood** at least twice a week.
- **Moderate amounts** of poultry, eggs, cheese and yoghurt.
- **Red meat and sweets** only occasionally.
- **Herbs and spices** instead of lots of salt.

## What the research shows

Large studies, including the Spanish PREDIMED trial, link this pattern with a lower risk of heart disease and stroke. It's also associated with healthy ageing and may support mood and brain health.

## More than the food

In the places where it comes from, meals are often shared and unhurried, and daily life includes plenty of walking. Those habits probably matter too.

## A Mediterranean day

1. Breakfast: Greek yoghurt with walnuts, honey and fruit.
2. Lunch: a large salad with chickpeas, tomatoes, cucumber, feta and olive oil.
3. Snack: a handful of almonds and an orange.
4. Dinner: baked fish with roasted peppers, courgettes and a side of wholegrain bread.

[ad2]

## Making it work on a budget

Tinned fish, dried beans, frozen vegetables and seasonal produce are all cheap and entirely Mediterranean. You don't need imported olive oil by the litre, either: any good-quality olive or rapeseed oil works.

> If there's one thing to take from the Mediterranean, it's that healthy food can be a pleasure, not a punishment.

## Starting small

You don't need to overhaul your kitchen overnight. Begin with two changes: cook with olive oil, and add a portion of beans or lentils to three meals a week. Next, add fish on Fridays and a handful of nuts as your afternoon snack.

**Read next:** [Sugar Swaps That Actually Taste Good](https://halvora.example/sugar-swaps/)
`,
  },
  {
    id: 177,
    slug: "iron-rich-plant-foods",
    title: "Iron-Rich Foods for Plant-Based Eaters",
    cats: [C.vitamins, C.nutrition],
    author: A.priya,
    age: "8mo",
    image: "iron-greens",
    comments: [
      ["Fatima Zahra", "Lentils with a squeeze of lemon - I had no idea the vitamin C mattered so much."],
      [
        "Lena Fischer",
        "I was getting really tired after going vegan. A blood test showed low iron. Please get checked, everyone!",
      ],
    ],
    body: `
Iron carries oxygen around the body, and running low leaves you tired, pale and short of breath. Plant-based diets can provide plenty of iron, but it takes a little planning.

## Two kinds of iron

- **Haem iron**, found in meat and fish, is absorbed easily.
- **Non-haem iron**, found in plants, eggs and fortified foods, is absorbed less well, but its absorption can be boosted.

[ad1]

## Good plant sources

- Lentils, chickpeas, kidney beans and soya beans
- Tofu and tempeh
- Dark green leafy vegetables such as kale and spinach
- Pumpkin seeds, sesame seeds and tahini
- Dried apricots and figs
- Fortified breakfast cereals
- Wholegrain bread and quinoa

## Boost absorption

**Vitamin C** can significantly increase how much non-haem iron you absorb. Pair iron-rich foods with:

1. A squeeze of lemon over lentils or greens.
2. Peppers, tomatoes or broccoli in the same meal.
3. A glass of orange juice or a piece of fruit with fortified cereal.

## What gets in the way

Tea and coffee contain tannins that reduce iron absorption. Drink them **between meals** rather than with them. Calcium supplements can interfere too, so take them at a different time.

[ad2]

## Who should take extra care?

Women with heavy periods, pregnant women, teenagers, endurance athletes and frequent blood donors need more iron. If you're tired all the time, ask your doctor for a blood test before starting a supplement: too much iron can also cause problems.

More on iron can be found at the [NIH Office of Dietary Supplements](https://ods.od.nih.gov/factsheets/Iron-Consumer/).

## A day of iron-rich plant meals

1. Breakfast: fortified cereal with strawberries, or porridge topped with pumpkin seeds.
2. Lunch: a lentil and roasted pepper salad with a lemon dressing.
3. Snack: dried apricots and a few almonds.
4. Dinner: tofu and broccoli stir-fry with cashews and brown rice.
`,
  },
  {
    id: 309,
    slug: "what-gut-bacteria-love",
    title: "What Your Gut Bacteria Love to Eat",
    cats: [C.gut],
    author: A.priya,
    age: "14h",
    image: "gut-bacteria",
    comments: [["Rahul", "Thirty plants a week sounded impossible until I counted my spice rack!"]],
    body: `
Trillions of microbes live in your large intestine, and what you eat shapes which of them thrive. Researchers are still untangling the details, but some principles are already clear.

[ad1]

## 1. Variety

People who eat a wide range of plant foods tend to have a more diverse microbiome. A popular target is **30 different plants a week**: vegetables, fruit, whole grains, beans, nuts, seeds, herbs and spices all count.

## 2. Fibre, and lots of it

Gut bacteria ferment fibre and produce short-chain fatty acids such as butyrate, which nourish the cells lining the gut. Oats, barley, beans, lentils, onions, leeks and slightly green bananas are especially good.

## 3. Polyphenols

These plant compounds, found in berries, dark chocolate, green tea, olive oil and coffee, are partly broken down by gut bacteria, and appear to encourage beneficial species.

## 4. Fermented foods

Live yoghurt, kefir, kimchi and sauerkraut add microbes and may increase diversity.

## What they don't love

- Diets very low in fibre.
- Large amounts of ultra-processed food.
- Unnecessary antibiotics (always take them when prescribed, though).

[ad1]

## An easy start

1. Add a tin of mixed beans to your next soup or stew.
2. Sprinkle seeds on breakfast.
3. Swap one white grain for a whole one.
4. Try a new vegetable this week.

> You're not just feeding yourself. You're feeding an ecosystem.

## How quickly does the gut change?

Surprisingly fast. Studies show the make-up of gut bacteria can shift within days of a change in diet. Lasting benefits, however, come from what you eat most of the time, week after week, not from a single healthy weekend.

## Listen to your gut

If you have ongoing bloating, pain or changes in bowel habits, talk to your doctor rather than experimenting alone: these symptoms can have many causes.

**Read next:** [Fibre: The Nutrient Most of Us Don’t Get Enough Of](https://halvora.example/fibre-the-forgotten-nutrient/)

[ad2]
`,
  },
  {
    id: 335,
    slug: "overnight-oats-five-ways",
    title: "Overnight Oats Five Ways",
    cats: [C.breakfast, C.recipes],
    author: A.maya,
    age: "5s",
    image: "overnight-oats",
    body: `
Overnight oats are the breakfast for people who don't have time for breakfast. Five minutes the night before, and a creamy, filling bowl is waiting in the fridge.

## The base recipe (one portion)

- 40 g rolled oats
- 100 ml milk or plant milk
- 80 g natural yoghurt
- 1 tsp chia seeds (optional, for thickness)
- A pinch of cinnamon

Stir everything together in a jar, cover and refrigerate overnight, or for at least four hours. In the morning, loosen with a splash of milk if needed.

!img inline-oats.jpg | A bowl of oats topped with eggs, chickpeas and fruit slices

[ad1]

## 1. Apple pie

Stir in half a grated apple and extra cinnamon. Top with chopped walnuts.

## 2. Berry bakewell

Add a handful of frozen raspberries and a few drops of almond extract. Top with flaked almonds.

## 3. Chocolate and banana

Mix in 1 tsp cocoa powder. Top with sliced banana and a few dark chocolate chips.

## 4. Tropical

Use coconut milk, and top with mango, passion fruit and toasted coconut flakes.

## 5. Peanut butter and jam

Swirl in 1 tbsp peanut butter and top with mashed strawberries.

[ad2]

## Tips

1. Use rolled oats, not instant: they keep their texture.
2. Make three jars at once on Sunday; they keep for up to three days.
3. Add fresh fruit in the morning so it stays bright.
4. Eat them cold, or warm them gently for a minute if you prefer.

> Breakfast made by yesterday's you is the best kind of breakfast.

## Nutrition notes

A portion of the base recipe provides around 12 g of protein and 5 g of fibre, and the oats release their energy slowly through the morning. To add more protein, use Greek yoghurt or stir in a spoon of nut butter. To keep sugar down, let fruit do the sweetening instead of honey or syrup.

## Can you eat them warm?

Yes. Tip the oats into a bowl and microwave for a minute, stirring halfway, or warm them in a small pan with a splash of milk.

**Read next:** [A Green Smoothie That Actually Tastes Good](https://halvora.example/green-smoothie-that-tastes-good/)
`,
  },
  {
    id: 332,
    slug: "green-smoothie-that-tastes-good",
    title: "A Green Smoothie That Actually Tastes Good",
    cats: [C.breakfast, C.recipes],
    author: A.maya,
    age: "90s",
    image: "green-smoothie",
    attachments: ["green-smoothie.jpg", "inline-berries.jpg"],
    comments: [
      [
        "Chloé",
        "Made it this morning with frozen mango. Delicious, and I couldn't taste the spinach at all!",
      ],
    ],
    body: `
If your previous green smoothie tasted like a lawn, this one is for you. The secret is balance: enough fruit to make it sweet, enough creaminess to make it smooth, and greens that hide rather than shout.

## Ingredients (one large glass)

- A big handful of baby spinach (mild, and you won't taste it)
- 1 ripe banana, ideally frozen in chunks
- 80 g frozen mango or pineapple
- 150 ml milk or unsweetened plant milk
- 2 tbsp natural yoghurt
- A squeeze of lime
- 1 tsp ground flaxseed (optional)

[ad1]

## Method

1. Put the liquid in the blender first, then the spinach.
2. Blend until the spinach is completely smooth: this is the step people skip.
3. Add the frozen fruit, yoghurt and lime, then blend again until thick.
4. Taste. Too thick? Add a splash of milk. Not sweet enough? A few more mango chunks.

## Make it a meal

On its own this is a snack. To make it keep you going until lunch, add **protein and fat**: a tablespoon of nut butter, a few more spoons of yoghurt, or a handful of oats blended in.

## Common mistakes

- **Too many greens at once.** Start with a handful and increase gradually.
- **Using kale raw and whole.** Remove the stalks, or use spinach instead.
- **Only juice as the liquid.** It adds lots of sugar and no fibre.

[ad2]

> Drink it slowly. A smoothie is still food, and your body notices the difference between sipping and gulping.

## Prep ahead

Pack single portions of spinach, banana and mango into freezer bags. In the morning, tip one into the blender with the milk and yoghurt, and breakfast is ready in two minutes. Frozen fruit also means you won't need ice, so the smoothie stays thick rather than watery.

**Read next:** [Overnight Oats Five Ways](https://halvora.example/overnight-oats-five-ways/)
`,
  },
  {
    id: 210,
    slug: "one-pan-lemon-chicken",
    title: "One-Pan Lemon Chicken &amp; Vegetables",
    cats: [C.recipes],
    author: A.maya,
    age: "3mo",
    image: "lemon-chicken",
    attachments: ["lemon-chicken.jpg"],
    comments: [
      ["David", "Made this twice this week. The kids actually ate the courgettes."],
      ["Ines", "Worked really well with chickpeas instead of chicken for my vegetarian daughter."],
      ["Mike T.", "What temperature for a fan oven?"],
      ["Maya Lindqvist", "@Mike around 180°C fan works well."],
    ],
    body: `
One tray, ten minutes of chopping, and the oven does the rest. This is our most-cooked weeknight dinner.

## Serves 4

- 8 skinless chicken thighs (or 4 breasts, halved)
- 600 g small potatoes, halved
- 2 red peppers, in chunks
- 1 courgette, in thick slices
- 1 red onion, in wedges
- 2 lemons
- 4 garlic cloves, lightly crushed
- 3 tbsp olive oil
- 1 tsp dried oregano, salt and pepper
- A handful of fresh parsley

[ad1]

## Method

1. Heat the oven to 200°C (180°C fan).
2. Toss the potatoes with 1 tbsp oil and roast for 15 minutes to give them a head start.
3. Meanwhile, mix the remaining oil with the juice of one lemon, the oregano, salt and pepper. Coat the chicken.
4. Add the chicken, vegetables and garlic to the tray. Slice the second lemon and tuck the slices in between.
5. Roast for 30–35 minutes, until the chicken is cooked through and the vegetables are golden at the edges.
6. Scatter with parsley and squeeze over the roasted lemon slices.

## Variations

- Swap the potatoes for sweet potato or tinned chickpeas.
- Add cherry tomatoes for the last 10 minutes.
- Use salmon fillets, added for the final 12–15 minutes.

[ad2]

## Why it's a healthy choice

It's rich in protein, packed with vegetables and uses olive oil instead of butter or cream sauces. Serve with a green salad to reach three portions of vegetables in one meal.

## Prep-ahead tips

Chop the vegetables and mix the marinade the night before, then keep the chicken in the marinade in a covered bowl in the fridge. When you get home, everything goes straight onto the tray.

## Leftovers

Cooled quickly and kept in the fridge, leftovers keep for up to two days. Shred the chicken and toss it with the roasted vegetables, salad leaves and a little yoghurt for a packed lunch.

**Read next:** [Chickpea & Spinach Curry in 30 Minutes](https://halvora.example/chickpea-spinach-curry/)
`,
  },
  {
    id: 193,
    slug: "chickpea-spinach-curry",
    title: "Chickpea &amp; Spinach Curry in 30 Minutes",
    cats: [C.recipes],
    author: A.priya,
    age: "6mo",
    image: "chickpea-curry",
    comments: [
      ["Tunde", "Added a chopped chilli and some coriander. Fantastic."],
      ["Elif Demir", "Cheap, fast and freezer-friendly. My new Monday staple."],
    ],
    body: `
This curry uses store-cupboard ingredients and is on the table in half an hour. It's high in fibre and plant protein, and it tastes even better the next day.

## Serves 4

- 1 tbsp vegetable or rapeseed oil
- 1 onion, finely chopped
- 3 garlic cloves and a thumb of ginger, grated
- 2 tbsp medium curry paste (or 1 tbsp garam masala, 1 tsp cumin, 1 tsp turmeric)
- 1 tin chopped tomatoes
- 2 tins chickpeas, drained
- 1 tin light coconut milk
- 200 g spinach
- Juice of half a lime
- Fresh coriander, to serve

[ad1]

## Method

1. Soften the onion in the oil over a medium heat for 6–8 minutes.
2. Add the garlic and ginger and cook for one minute.
3. Stir in the curry paste or spices and cook for another minute until fragrant.
4. Add the tomatoes, chickpeas and coconut milk. Simmer for 15 minutes, until thickened.
5. Stir in the spinach a handful at a time until wilted.
6. Finish with lime juice, salt to taste and coriander.

## Serve with

Brown rice, wholemeal flatbread or a spoonful of natural yoghurt. For more vegetables, add diced sweet potato at step 4 and simmer a little longer.

[ad1]

## Nutrition notes

Each portion provides around 12 g of fibre and 14 g of protein. Using light coconut milk keeps saturated fat down while keeping the creaminess.

> Leftovers freeze well for up to three months, so make a double batch.

## Make it your own

- **Milder**: use a mild curry paste and add a spoon of yoghurt to each bowl.
- **Hotter**: fry a sliced green chilli with the garlic.
- **More vegetables**: add frozen peas, cauliflower florets or diced aubergine.
- **Different beans**: butter beans and black-eyed beans work well too.

If you use dried chickpeas, soak 200 g overnight and simmer them for about an hour before you start.

**Read next:** [One-Pan Lemon Chicken & Vegetables](https://halvora.example/one-pan-lemon-chicken/)
`,
  },
  {
    id: 324,
    slug: "rainbow-buddha-bowl",
    title: "Rainbow Buddha Bowl With Tahini Dressing",
    cats: [C.recipes, C.nutrition],
    author: A.maya,
    age: "26m",
    image: "buddha-bowl",
    comments: [
      ["Yuki", "The tahini dressing is so good. I've been putting it on everything."],
      ["Amara", "Perfect for meal prep! I keep the dressing in a separate jar."],
    ],
    body: `
A Buddha bowl is less a recipe than a formula: a grain, a protein, lots of colourful vegetables and a great dressing. Here's our favourite version.

## Serves 2

- 120 g quinoa or brown rice
- 1 tin chickpeas, drained and patted dry
- 1 sweet potato, cubed
- 1 tsp smoked paprika, 1 tbsp olive oil
- 2 handfuls of spinach or kale
- 1 carrot, grated
- A quarter of a red cabbage, finely shredded
- 1 avocado, sliced
- 2 tbsp pumpkin seeds

### Tahini dressing

- 2 tbsp tahini
- Juice of 1 lemon
- 1 small garlic clove, grated
- 3–4 tbsp water, salt to taste

[ad1]

## Method

1. Heat the oven to 200°C. Toss the sweet potato and chickpeas with oil and paprika and roast for 25 minutes.
2. Cook the quinoa according to the packet.
3. Whisk the dressing ingredients until smooth and pourable.
4. Build each bowl: grain at the bottom, then greens, cabbage, carrot, roasted sweet potato, chickpeas and avocado.
5. Drizzle with dressing and scatter over the seeds.

## Swap it up

- **Protein**: tofu, boiled eggs, salmon or edamame.
- **Grain**: bulgur, farro or soba noodles.
- **Dressing**: miso and ginger, or yoghurt and herbs.

[ad2]

> Eat with your eyes first: the more colours in the bowl, the more variety on your plate.

## Meal prep

Roast a double tray of sweet potato and chickpeas and cook extra quinoa on Sunday. Keep the components in separate boxes in the fridge for up to three days, with the dressing in a jar. Each lunch then takes two minutes to assemble, and the avocado can be sliced fresh.

## Nutrition

One bowl gives you five or six different plants, around 15 g of fibre and a good mix of protein, healthy fats and slow-release carbohydrate: a meal that keeps you going all afternoon. The pumpkin seeds add iron and magnesium, and the tahini brings calcium.

**Read next:** [One-Pan Lemon Chicken & Vegetables](https://halvora.example/one-pan-lemon-chicken/)
`,
  },
  {
    id: 148,
    slug: "savoury-breakfast-muffins",
    title: "Savoury Breakfast Muffins for Busy Mornings",
    cats: [C.breakfast],
    author: A.maya,
    age: "1y6mo",
    image: "breakfast-muffins",
    comments: [
      ["Laura M.", "These freeze really well! I microwave one for 40 seconds."],
      ["Jonas", "Added some feta and sun-dried tomatoes. Great recipe."],
      ["Sam", "Can I use egg whites only?"],
    ],
    body: `
These egg muffins are packed with vegetables, freeze well and can be eaten on the way out of the door. Think of them as mini frittatas.

## Makes 12

- 8 eggs
- 60 ml milk
- 1 red pepper, finely diced
- 2 spring onions, sliced
- A large handful of spinach, chopped
- 60 g grated cheddar or crumbled feta
- Salt, pepper and a pinch of smoked paprika

[ad2]

## Method

1. Heat the oven to 180°C and grease a 12-hole muffin tin, or line it with silicone cases.
2. Divide the vegetables between the holes.
3. Whisk the eggs, milk and seasoning, then pour over the vegetables until each hole is three-quarters full.
4. Top with the cheese.
5. Bake for 18–20 minutes, until set and lightly golden.
6. Cool for five minutes before removing from the tin.

## Storage

Keep in the fridge for up to four days, or freeze for up to two months. Reheat in the microwave for 30–45 seconds, or eat cold.

## Ideas for fillings

- Mushroom and thyme
- Broccoli and cheddar
- Cherry tomato and basil
- Smoked salmon and dill

Two muffins with a piece of fruit make a balanced breakfast with around 15 g of protein.

## Common questions

**Can I use egg whites only?** Yes: use about 14 egg whites in place of 8 whole eggs. The muffins will be lighter and a little less rich, so add extra herbs or a pinch more cheese for flavour.

**Why did my muffins sink?** Egg muffins puff up in the oven and settle as they cool. That's normal. Overfilled holes and too much milk can make them collapse more.

**Can I make them dairy-free?** Use a plant milk and replace the cheese with a spoon of nutritional yeast.

> Cook once on Sunday and breakfast is sorted until Thursday.

**Read next:** [Berry Chia Pudding: A Make-Ahead Breakfast](https://halvora.example/berry-chia-pudding/)
`,
  },
  {
    id: 114,
    slug: "homemade-hummus-three-ways",
    title: "Homemade Hummus, Three Ways",
    cats: [C.recipes],
    author: A.priya,
    age: "3y",
    image: "hummus-three",
    mode: "thumbnail-only",
    comments: [
      ["Carmen López", "The tip about ice-cold water is a game changer. So creamy!"],
      ["Rahul", "Beetroot version was a hit at our party. Gorgeous colour."],
    ],
    body: `
Shop-bought hummus is convenient, but homemade is cheaper, creamier and takes five minutes with a food processor.

## Classic hummus

- 1 tin chickpeas, drained (keep the liquid)
- 2 tbsp tahini
- Juice of 1 lemon
- 1 small garlic clove
- 2 tbsp olive oil
- 3–4 tbsp ice-cold water
- Salt and a pinch of cumin

Blend the chickpeas, tahini, lemon, garlic and cumin for a minute. With the motor running, add the oil and the ice-cold water a spoon at a time until very smooth. Season to taste.

[ad1]

## Variation 1: Roasted red pepper

Add one roasted pepper from a jar and half a teaspoon of smoked paprika.

## Variation 2: Beetroot

Add one cooked beetroot (not in vinegar) and a little extra lemon. The colour is spectacular.

## Variation 3: Herb and green chilli

Add a big handful of coriander and parsley, half a green chilli and the zest of the lemon.

## Tips for the creamiest hummus

1. Blend for longer than you think: at least two to three minutes.
2. Use ice-cold water; it makes the texture fluffier.
3. For extra smoothness, peel the chickpeas (tedious, but worth it for guests).

[ad2]

Serve with carrot, cucumber and pepper sticks for an easy way to eat more vegetables.

## Using dried chickpeas

For the best texture, soak 125 g of dried chickpeas overnight with half a teaspoon of bicarbonate of soda, then simmer for about an hour until very soft. Drain while still warm and blend straight away: warm chickpeas make the silkiest hummus.

## Storage

Homemade hummus keeps in a covered container in the fridge for up to four days. Pour a thin layer of olive oil on top to stop it drying out. It also freezes well for up to a month; stir well after thawing.

## More than a dip

Spread it in wraps and sandwiches instead of butter, spoon it onto roasted vegetables, or thin it with lemon juice and water for a quick salad dressing.

**Read next:** [Red Lentil Soup for Cold Evenings](https://halvora.example/red-lentil-soup/)
`,
  },
  {
    id: 265,
    slug: "berry-chia-pudding",
    title: "Berry Chia Pudding: A Make-Ahead Breakfast",
    cats: [C.breakfast],
    author: A.priya,
    age: "2w",
    image: "chia-pudding",
    comments: [
      ["Greta", "Blending it first is a great tip for people who don't like the texture."],
      ["Nadia", "I make this with oat milk and it's lovely."],
      ["Kenji Watanabe", "How long does it keep?"],
      ["Priya Raman", "@Kenji up to three days in the fridge, covered."],
    ],
    body: `
Chia seeds absorb around ten times their weight in liquid, turning into a thick, pudding-like breakfast overnight. They also bring fibre and omega-3 fats.

## Serves 2

- 4 tbsp chia seeds
- 300 ml milk or plant milk
- 1 tsp honey or maple syrup (optional)
- Half a teaspoon of vanilla extract
- 150 g mixed berries, fresh or frozen
- Toppings: yoghurt, granola, nuts

[ad1]

## Method

1. Whisk the chia seeds, milk, vanilla and sweetener in a bowl or jar.
2. Wait five minutes and whisk again to break up any clumps.
3. Cover and refrigerate for at least four hours, or overnight.
4. Warm half the berries in a pan until jammy, then cool.
5. Layer the pudding, berry compote and yoghurt in glasses. Top with fresh berries and nuts.

## Texture tips

If you don't like the "frogspawn" texture, blend the pudding before serving: it becomes silky, like a mousse.

[ad2]

## Nutrition

Two tablespoons of chia seeds contain about 10 g of fibre, a third of the daily recommendation. Add yoghurt or a handful of nuts to increase the protein.

## Flavour ideas

- **Chocolate**: whisk 1 tbsp cocoa powder into the milk.
- **Mango and coconut**: use coconut milk and top with diced mango.
- **Apple and cinnamon**: stir in grated apple and a pinch of cinnamon in the morning.
- **Peanut butter**: swirl a spoonful through before serving.

## Is chia really a superfood?

Chia seeds are nutritious: high in fibre, with some protein, calcium and plant omega-3 fat. But they aren't magic, and flaxseed or oats offer similar benefits for less money. Enjoy chia pudding because it tastes good and is easy, not because of the label.

## A note on fibre

If you don't usually eat much fibre, start with a smaller portion and drink plenty of water through the day.

**Read next:** [Savoury Breakfast Muffins for Busy Mornings](https://halvora.example/savoury-breakfast-muffins/)
`,
  },
  {
    id: 138,
    slug: "red-lentil-soup",
    title: "Red Lentil Soup for Cold Evenings",
    cats: [C.recipes],
    author: A.maya,
    age: "1y10mo",
    image: "lentil-soup",
    comments: [
      ["Oliver Grant", "Added a spoon of harissa. Warming and cheap."],
      [
        "Sofia Rossi",
        "My grandmother made something very similar with lemon at the end. Brought back memories.",
      ],
      ["Ben Carter", "Freezes perfectly, I always have a few portions in."],
    ],
    body: `
Red lentils cook in 20 minutes without soaking, break down into a creamy soup and cost very little. This recipe is our winter standby.

## Serves 4

- 1 tbsp olive oil
- 1 onion, 1 carrot and 1 celery stick, diced
- 2 garlic cloves
- 1 tsp ground cumin and half a teaspoon of smoked paprika
- 200 g red lentils, rinsed
- 1 tin chopped tomatoes
- 1.2 litres vegetable stock
- Juice of half a lemon
- Yoghurt and parsley, to serve

[ad1]

## Method

1. Soften the onion, carrot and celery in the oil for 8–10 minutes.
2. Add the garlic and spices and cook for a minute.
3. Add the lentils, tomatoes and stock. Bring to the boil, then simmer for 20 minutes, until the lentils have collapsed.
4. Blend partly or completely, depending on how smooth you like it.
5. Stir in the lemon juice and season.
6. Serve with a swirl of yoghurt and chopped parsley.

## Why lentils are so good

Lentils are rich in plant protein, fibre, folate and iron, and they're one of the most affordable healthy foods you can buy. The lemon juice adds flavour and helps your body absorb the iron.

[ad2]

> Soup is the easiest way to eat three vegetables without noticing.

## Make it a meal

Serve with a slice of wholegrain bread and a piece of cheese, or top each bowl with a spoon of Greek yoghurt and toasted seeds. For a more filling version, stir in a handful of spinach or cooked brown rice at the end.

## Variations

- **Moroccan-style**: add a teaspoon of ras el hanout and finish with coriander.
- **Coconut and ginger**: replace half the stock with light coconut milk and add grated ginger.
- **Smoky**: add a roasted red pepper from a jar before blending.

## Storage

The soup keeps for three days in the fridge and up to three months in the freezer. It thickens as it stands, so add a splash of water when you reheat it.

**Read next:** [Homemade Hummus, Three Ways](https://halvora.example/homemade-hummus-three-ways/)
`,
  },
];
